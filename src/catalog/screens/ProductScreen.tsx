// The product editor: a new product of the user's own, or a correction of one the catalogue has
// not verified. One save at a time: a tap on "Zapisz" while one runs is ignored.
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { FormSection } from '@/catalog/components/form/FormSection';
import { SaveButton } from '@/catalog/components/form/SaveButton';
import { CreateProduct, UpdateProduct } from '@/catalog/services/productService';
import { setContentType, setSearchedProducts } from '@/catalog/store/searchSlice';
import type { ProductData } from '@/catalog/types';
import {
  checkProductForm,
  correctedLogEntry,
  isNewProduct,
  nameMessage,
  NEW_PRODUCT_FORM,
  NO_MESSAGES,
  NO_TEXTS,
  productFormOf,
  productRequestOf,
  productsAfterSave,
  readNumberField,
  type NumberField,
  type ProductForm,
} from '@/catalog/utils/productForm';
import { AdBanner } from '@/core/components/ads/AdBanner';
import { BasicTopNavigation } from '@/core/components/BasicTopNavigation';
import { MainSafeArea } from '@/core/components/MainSafeArea';
import { translate } from '@/core/i18n';
import type { MainScreenProps } from '@/core/navigation/routes';
import type { RootStore } from '@/core/store/store';
import { showInfoToast } from '@/core/utils/alerts';

type Props = MainScreenProps<'Product'>;

/**
 * One row for each number input, in drawing order. The field name is the key into the form, the
 * texts and the messages, and it also forms the testID. The hints are translated once, when the
 * module loads.
 */
const NUMBER_SECTIONS: {
  field: NumberField;
  title: string;
  hint: string;
  unit: string;
  keyboard: 'numeric' | 'decimal-pad';
}[] = [
  {
    field: 'standardWeight',
    title: 'Waga*',
    hint: translate('product_weight_hint'),
    unit: 'g',
    keyboard: 'numeric',
  },
  {
    field: 'calorie',
    title: 'Kalorie*',
    hint: translate('product_calorie_hint'),
    unit: 'kcal',
    keyboard: 'decimal-pad',
  },
  {
    field: 'carbohydrates',
    title: translate('nutrient_carbohydrates'),
    hint: translate('product_carbohydrates_hint'),
    unit: 'g',
    keyboard: 'decimal-pad',
  },
  {
    field: 'proteins',
    title: translate('nutrient_proteins'),
    hint: translate('product_proteins_hint'),
    unit: 'g',
    keyboard: 'decimal-pad',
  },
  {
    field: 'fats',
    title: translate('nutrient_fats'),
    hint: translate('product_fats_hint'),
    unit: 'g',
    keyboard: 'decimal-pad',
  },
];

/**
 * Three states run side by side: the form holds the values to send, texts hold what is shown in
 * the number inputs, and messages hold the error of each field. Typing updates them,
 * onConfirmClick checks and sends the form, and addToList puts the server's answer in the store
 * and leaves the screen.
 */
export default function ProductScreen({ navigation, route }: Props) {
  // Taking the store itself lets a save read the state of that moment, and the screen does not
  // render again when the search list changes.
  const store = useStore.withTypes<typeof RootStore>()();
  const params = route.params;
  // Worked out on every render, but useState takes it just on the first; later params go through
  // the comparison below.
  const opened = params?.product ? productFormOf(params.product) : undefined;
  const [form, setForm] = useState<ProductForm>(opened?.form ?? NEW_PRODUCT_FORM);
  const [texts, setTexts] = useState(opened?.texts ?? NO_TEXTS);
  const [messages, setMessages] = useState(NO_MESSAGES);
  const [saving, setSaving] = useState(false);
  // The ref is the real lock, because it changes at once. The saving state is seen after the next
  // render, too late for a second tap in the same frame, and serves the button's display.
  const savingRef = useRef(false);
  const [takenParams, setTakenParams] = useState(params);

  // A new product to edit (the route changed while open) fills the form again; messages stay.
  if (takenParams !== params) {
    // Setting state during render makes React render again before the children are drawn, so the
    // old product does not flash up. This line must stay, or the comparison would hold on every
    // pass and loop. Params without a product leave the form as it is.
    setTakenParams(params);
    if (params?.product) {
      const next = productFormOf(params.product);
      setForm(next.form);
      setTexts(next.texts);
    }
  }

  const onChangeProductName = (name: string) => {
    setForm((held) => ({ ...held, name }));
    setMessages((held) => ({ ...held, name: nameMessage(name) }));
  };

  // The text is stored even when it cannot be read, so the input shows what was typed. The form
  // then keeps its last readable value, and the message records that the two differ.
  const onChangeNumber = (field: NumberField, typed: string) => {
    const reading = readNumberField(field, typed);
    setTexts((held) => ({ ...held, [field]: reading.text }));
    setMessages((held) => ({ ...held, [field]: reading.message }));
    const { value } = reading;
    if (value !== undefined) setForm((held) => ({ ...held, [field]: value }));
  };

  const addToList = (saved: ProductData, kind: 'ADD' | 'UPDATE') => {
    // A snapshot taken before the dispatches, so the new list and the selected meal below come
    // from the state as it was when the save finished.
    const search = store.getState().searchReducer;
    if (search.contentType !== 'searchProducts') store.dispatch(setContentType('searchProducts'));
    store.dispatch(setSearchedProducts(productsAfterSave(search.products, saved)));
    if (kind === 'UPDATE') {
      // The log-entry editor lies beneath: back to it with the corrected product.
      navigation.popTo(
        'EditCalorieLog',
        correctedLogEntry(saved, params?.logEntry, search.selectedMeal),
      );
    } else {
      navigation.goBack();
    }
  };

  const onConfirmClick = async () => {
    // No await lies between this test and the line that sets the lock, so two quick taps cannot
    // both get through.
    if (savingRef.current) return;
    const check = checkProductForm(form, messages);
    setMessages(check.messages);
    if (!check.valid) {
      showInfoToast(translate('common_fix_errors_alert'));
      return;
    }
    // Taken after the check has passed, so a form with errors does not leave the screen locked.
    savingRef.current = true;
    setSaving(true);
    const body = productRequestOf(form);
    const created = isNewProduct(form);
    // Both calls send the same body, the update with the product's id added. What comes back is
    // the saved product, or a falsy value when the save failed.
    const saved = created
      ? await CreateProduct(body)
      : await UpdateProduct({ ...body, productId: form.productId ?? 0 });
    // Form and texts are left alone here, so after the lock is freed the next tap sends the same
    // input again.
    if (!saved) {
      showInfoToast(translate('product_save_failed_msg'));
      savingRef.current = false;
      setSaving(false);
      return;
    }
    // The list is updated and the navigation requested while the lock is still held; it is freed
    // afterwards.
    addToList(saved, created ? 'ADD' : 'UPDATE');
    savingRef.current = false;
    setSaving(false);
  };

  // With taps persisted as "handled", a press on the save button works while the keyboard is open
  // instead of merely closing it.
  return (
    <MainSafeArea>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <BasicTopNavigation navigation={navigation} title={translate('common_search_title')} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <AdBanner />
          <FormSection
            title="Nazwa*"
            hint={translate('product_name_hint')}
            value={form.name ?? ''}
            message={messages.name}
            onChangeText={onChangeProductName}
            multiline
            testID="product-name"
          />
          {NUMBER_SECTIONS.map((section) => (
            <FormSection
              key={section.field}
              title={section.title}
              hint={section.hint}
              value={texts[section.field]}
              message={messages[section.field]}
              onChangeText={(typed) => onChangeNumber(section.field, typed)}
              unit={section.unit}
              keyboardType={section.keyboard}
              testID={`product-${section.field}`}
            />
          ))}
          <SaveButton saving={saving} onPress={() => void onConfirmClick()} testID="product-save" />
        </ScrollView>
      </KeyboardAvoidingView>
    </MainSafeArea>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
});

// One diet described in full; with the start action it also lets the user pick a variant.
// Starting only goes back and announces the variant: the screen below activates it.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState, type ReactNode } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppEventBus } from '@/core/AppEventBus';
import { AppIcon } from '@/core/components/AppIcon';
import { BasicTopNavigation } from '@/core/components/BasicTopNavigation';
import { MainSafeArea } from '@/core/components/MainSafeArea';
import { translate } from '@/core/i18n';
import type { RootStackParamList } from '@/core/navigation/routes';
import { themeColor, useAppTheme } from '@/core/theme';
import { showErrorToast } from '@/core/utils/alerts';
import { AppImages, getDietImageSource } from '@/core/utils/images';
import { FadeIn } from '@/plans/components/FadeIn';
import { VariantSheet } from '@/plans/components/VariantSheet';
import { EDietType, type DietConfig } from '@/plans/types';
import {
  getDetailsVariantLabel,
  getInfo,
  getReadyDietName,
  isDietWithAssistant,
} from '@/plans/utils/dietTexts';

type DetailsDietRoute = RouteProp<RootStackParamList, 'DetailsDiet'>;

/**
 * A titled block that fades in after `delay`. Sections given the same delay, such as
 * characteristics and variants at 1000, appear together. The heading is drawn even without
 * children, so a caller with nothing to list has to leave the whole section out.
 */
function Section({
  delay,
  title,
  children,
}: {
  delay: number;
  title: string;
  children?: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <FadeIn delay={delay} style={styles.section}>
      <Text style={[styles.heading, { color: themeColor(theme, 'text-basic-color') }]}>
        {title}
      </Text>
      {children}
    </FadeIn>
  );
}

/**
 * Returns an array with one row for each text, and nothing for an empty list. The index serves as
 * key, which allows equal texts and suits lists that are not reordered while shown.
 */
function Bullets({ texts }: { texts: string[] }) {
  const theme = useAppTheme();
  const color = themeColor(theme, 'text-basic-color');
  return texts.map((text, index) => (
    <View key={index} style={styles.bullet}>
      <AppIcon
        name="arrow-ios-forward-outline"
        size={18}
        color={themeColor(theme, 'color-primary-500')}
      />
      <Text style={[styles.bulletText, { color }]}>{text}</Text>
    </View>
  ));
}

function Divider() {
  const theme = useAppTheme();
  return (
    <View
      style={[styles.divider, { backgroundColor: themeColor(theme, 'border-basic-color-3') }]}
    />
  );
}

/**
 * Describes the diet by its first variant: name, type, picture and texts come from there, while
 * the full list feeds the variants section and the sheet. `params.dietConfig` must therefore hold
 * at least one entry, and the entries are expected to be variants of one diet.
 */
export default function DetailsDietScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<DetailsDietRoute>();
  const theme = useAppTheme();
  // Kept here and not in the sheet because three places change it: the activate button opens the
  // sheet, while closing it or starting a diet shuts it.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Starts empty even when there is just one variant, so the user has to pick it. As it lives
  // outside the sheet, a choice survives closing and reopening the sheet.
  const [chosen, setChosen] = useState<DietConfig | undefined>(undefined);

  const variants = params.dietConfig;
  const first = variants[0];
  // Passed both to the label function below and to the sheet, so that a variant reads the same in
  // both. An individual diet's label carries the variant's name, as in "A - 3 posiłki", where
  // another diet shows just the number of meals.
  const individual = first.type === EDietType.Individual;
  // Rebuilt when the first variant is a different object, not when the sheet opens or a variant is
  // picked.
  const info = useMemo(() => getInfo(first), [first]);
  // The classic picture stands in when there is none for this type and id.
  const picture = getDietImageSource(first.type, first.id) ?? AppImages.classic;
  // Used whole as a text style, and its `color` also fills the short line under the title.
  const textColor = { color: themeColor(theme, 'text-basic-color') };
  // Sixty percent of the window's width, rounded to whole units: a width of 390 gives a height of
  // 234. The picture itself spans the full width and is cropped to fit.
  const pictureHeight = Math.round(Dimensions.get('window').width * 0.6);

  // Called by the sheet's start button. Without a choice it shows the message and returns before
  // anything changes, so the sheet stays open and the user can pick a variant and press again.
  const onStart = () => {
    if (chosen === undefined) {
      showErrorToast(translate('dd_ready_choose_variant_msg'));
      return;
    }
    setSheetOpen(false);
    // Goes back before the event is sent, so the listener starts its work once this screen has
    // been told to leave. Tests fix this order, so swapping the two lines changes agreed
    // behaviour.
    navigation.goBack();
    // Sends the whole chosen variant, not just its id. Past the check above it cannot be
    // undefined.
    AppEventBus.emit('startDiet', chosen);
  };

  // Requires exactly `true`, so a missing parameter counts as no action. The sheet at the end of
  // the screen is guarded by the same test; the two must stay in step, or the button would open
  // nothing.
  const activate =
    params.showActions === true ? (
      <Pressable
        onPress={() => setSheetOpen(true)}
        accessibilityRole="button"
        style={[styles.pill, { backgroundColor: themeColor(theme, 'color-primary-500') }]}
        testID="details-diet-activate"
      >
        <Text style={styles.pillText}>{translate('dd_ready_active_button')}</Text>
        <AppIcon name="checkmark-outline" size={18} color="#ffffff" />
      </Pressable>
    ) : undefined;

  // The delays grow from 500 to 1400 down the page, so the content appears from top to bottom.
  // Characteristics, variants and hydration are shown for any diet; the for-whom, exclusions,
  // advantages and contraindications sections are left out when their lists are empty, as the
  // first of these is for Keto.
  return (
    <MainSafeArea>
      <BasicTopNavigation navigation={navigation} rightActions={activate} />
      <ScrollView contentContainerStyle={styles.content} testID="details-diet">
        <FadeIn delay={500} motion="fromBottom">
          <Image
            source={picture}
            style={[styles.picture, { height: pictureHeight }]}
            resizeMode="cover"
          />
        </FadeIn>
        <FadeIn delay={500} style={styles.titleBlock}>
          <Text style={[styles.title, textColor]}>
            {`${translate('dd_ready_diet_label')} ${first.dietName}`}
          </Text>
          <View style={[styles.shortDivider, { backgroundColor: textColor.color }]} />
        </FadeIn>

        <FadeIn delay={700} style={styles.section}>
          {isDietWithAssistant(first.type) ? (
            <>
              <View style={styles.kindHeading}>
                <AppIcon
                  name="star-outline"
                  size={22}
                  color={themeColor(theme, 'color-warning-500')}
                />
                <Text style={[styles.heading, styles.kindTitle, textColor]}>
                  {translate('dd_ready_diet_with_assitant')}
                </Text>
              </View>
              <Text style={[styles.paragraph, textColor]}>
                {translate('dd_ready_with_assitant_info')}
              </Text>
            </>
          ) : (
            <>
              <Text style={[styles.heading, textColor]}>{getReadyDietName(first)}</Text>
              <Text style={[styles.paragraph, textColor]}>{translate('dd_ready_diet_info')}</Text>
            </>
          )}
        </FadeIn>

        {info.forWhom.length > 0 ? (
          <Section delay={800} title={translate('dd_ready_for_whom')}>
            <Text style={[styles.paragraph, textColor]}>{translate('dd_ready_for_whom_2')}</Text>
            <Bullets texts={info.forWhom} />
            <Divider />
          </Section>
        ) : null}
        <Section delay={1000} title={translate('dd_ready_characteristics')}>
          <Bullets texts={info.characteristics} />
        </Section>
        <Section delay={1000} title={translate('dd_ready_variants')}>
          <Bullets texts={variants.map((variant) => getDetailsVariantLabel(variant, individual))} />
        </Section>
        {info.exclusions.length > 0 ? (
          <Section delay={1200} title={translate('dd_ready_exclusions')}>
            <Bullets texts={info.exclusions} />
          </Section>
        ) : null}
        {info.advantages.length > 0 ? (
          <Section delay={1200} title={translate('dd_ready_advantages')}>
            <Bullets texts={info.advantages} />
          </Section>
        ) : null}
        {info.contraindications.length > 0 ? (
          <Section delay={1200} title={translate('dd_ready_contraindications')}>
            <Bullets texts={info.contraindications} />
          </Section>
        ) : null}
        <Section delay={1400} title={translate('dd_ready_hydration')}>
          <Bullets texts={[translate('dd_ready_hydration_info')]} />
        </Section>
      </ScrollView>
      {params.showActions === true ? (
        <VariantSheet
          visible={sheetOpen}
          variants={variants}
          individual={individual}
          chosen={chosen}
          onChoose={setChosen}
          onStart={onStart}
          onClose={() => setSheetOpen(false)}
        />
      ) : null}
    </MainSafeArea>
  );
}

/**
 * The picture has no height here because the component works it out from the window. `flex: 1` on
 * the bullet text makes long lines wrap beside the icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  picture: { width: '100%' },
  titleBlock: { alignItems: 'center', marginTop: 16 },
  title: { fontSize: 24, fontWeight: '600', textAlign: 'center', marginHorizontal: 16 },
  shortDivider: { width: 60, height: 2, marginTop: 10, opacity: 0.4 },
  section: { marginHorizontal: 16, marginTop: 18 },
  heading: { fontSize: 18, fontWeight: '700', marginBottom: 6 },
  kindHeading: { flexDirection: 'row', alignItems: 'center' },
  kindTitle: { marginLeft: 6, marginBottom: 0 },
  paragraph: { fontSize: 15, lineHeight: 21, marginTop: 4 },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4 },
  bulletText: { flex: 1, fontSize: 15, lineHeight: 21, marginLeft: 6 },
  divider: { height: StyleSheet.hairlineWidth, marginTop: 14 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  pillText: { color: '#ffffff', fontWeight: '600', marginRight: 4 },
});

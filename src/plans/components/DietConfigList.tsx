// The diet offer for a calorie demand: the kinds of diet that follow the demand, then the
// ready-made diets of fixed calories, each under its banner.
import { ImageBackground, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Shadow } from '@/core/components/Shadow';
import { translate } from '@/core/i18n';
import { themeColor, useAppTheme } from '@/core/theme';
import { AppImages } from '@/core/utils/images';
import { EDietType, type DietConfig } from '@/plans/types';

import { DietConfigItem } from './DietConfigItem';
import { FadeIn } from './FadeIn';

/**
 * A numeric enum's Object.values holds the member names as well as the numbers, so the typeof
 * check drops the names. Static is left out because it has its own section. The comparator keeps
 * the order numeric; the default sort compares strings and would put 10 before 2.
 */
const KINDS_WITH_ASSISTANT = Object.values(EDietType)
  .filter((type): type is EDietType => typeof type === 'number' && type !== EDietType.Static)
  .sort((a, b) => a - b);

type BannerProps = { picture: ImageSourcePropType; title: string; subtitle?: string };

/**
 * Flips in without a delay, while the entries below wait at least 500 ms. Without a subtitle no
 * second Text is rendered.
 */
function Banner({ picture, title, subtitle }: BannerProps) {
  return (
    <FadeIn motion="flip" duration={600}>
      <Shadow style={styles.banner}>
        <ImageBackground source={picture} style={styles.bannerPicture} resizeMode="cover">
          <Text style={styles.bannerTitle}>{title}</Text>
          {subtitle !== undefined ? <Text style={styles.bannerSubtitle}>{subtitle}</Text> : null}
        </ImageBackground>
      </Shadow>
    </FadeIn>
  );
}

export type DietConfigListProps = { dietConfigs: DietConfig[] };

/**
 * Splits the offer by type into two sections. Both banners and notes are rendered even when their
 * section is empty. A config whose type is not a member of EDietType ends up in neither section.
 */
export function DietConfigList({ dietConfigs }: DietConfigListProps) {
  const theme = useAppTheme();
  const noteColor = { color: themeColor(theme, 'text-basic-color') };
  // Walks the kinds rather than the configs, which fixes the order of entries, while filter keeps
  // the received order within a kind. The second filter removes kinds with no variants, so the
  // entries made here can be opened.
  const kinds = KINDS_WITH_ASSISTANT.map((type) => ({
    type,
    variants: dietConfigs.filter((config) => config.type === type),
  })).filter((kind) => kind.variants.length > 0);
  // Not grouped: each of these is wrapped in its own one-element array below.
  const ready = dietConfigs.filter((config) => config.type === EDietType.Static);

  // Kinds use their enum value as the index, so a kind with value 3 fades in after 950 ms even
  // when lower kinds are absent. Ready-made diets count from 0 instead, so their delays run
  // alongside those of the kinds. Their key joins id and position and stays unique if an id
  // repeats.
  return (
    <View style={styles.column} testID="diet-config-list">
      <Banner
        picture={AppImages.bgBanerDiet}
        title={translate('diet_config_diet_label')}
        subtitle={translate('diet_config_assistant_sub_title')}
      />
      <Text style={[styles.note, noteColor]}>{translate('c_dcl_sub_title_1')}</Text>
      {kinds.map((kind) => (
        <DietConfigItem
          key={kind.type}
          dietConfigs={kind.variants}
          dietType={kind.type}
          index={kind.type}
        />
      ))}
      <Banner picture={AppImages.bgBanerDietReady} title={translate('diet_config_ready_title')} />
      <Text style={[styles.note, noteColor]}>{translate('c_dcl_sub_title_3')}</Text>
      {ready.map((config, index) => (
        <DietConfigItem
          key={`${config.id}-${index}`}
          dietConfigs={[config]}
          dietType={EDietType.Static}
          index={index}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', paddingBottom: 16 },
  banner: { marginHorizontal: 16, marginTop: 16, borderRadius: 12, overflow: 'hidden' },
  bannerPicture: { height: 110, padding: 14 },
  bannerTitle: { color: '#ffffff', fontSize: 30, fontWeight: '200' },
  bannerSubtitle: { color: '#ffffff', fontSize: 16 },
  note: { textAlign: 'center', fontSize: 13, marginHorizontal: 24, marginVertical: 10 },
});

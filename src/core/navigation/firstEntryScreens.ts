// The screens of the first-entry stack; they ship in that stack's chunk.
export { default as FirstEntryWelcomeScreen } from '@/accounts/screens/FirstEntryWelcomeScreen';
export { default as FirstEntryGenderScreen } from '@/accounts/screens/FirstEntryGenderScreen';
export { default as FirstEntryAgeScreen } from '@/accounts/screens/FirstEntryAgeScreen';
export { default as FirstEntryWeightScreen } from '@/accounts/screens/FirstEntryWeightScreen';
export { default as FirstEntryActivityScreen } from '@/accounts/screens/FirstEntryActivityScreen';
export { default as FirstEntryDemandScreen } from '@/accounts/screens/FirstEntryDemandScreen';
export { default as FirstEntrySummaryScreen } from '@/accounts/screens/FirstEntrySummaryScreen';
export { default as ChangeDietRulesScreen } from '@/plans/screens/ChangeDietRulesScreen';
export { default as DetailsDietScreen } from '@/plans/screens/DetailsDietScreen';

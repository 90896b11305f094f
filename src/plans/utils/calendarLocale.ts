// Registers the calendar's Polish names with the calendar library.
import { LocaleConfig } from 'react-native-calendars';

import { CALENDAR_LOCALE_PL } from './calendarNames';

LocaleConfig.locales.pl = CALENDAR_LOCALE_PL;
LocaleConfig.defaultLocale = 'pl';

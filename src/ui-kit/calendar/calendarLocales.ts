import { LocaleConfig } from 'react-native-calendars';

const AR_MONTHS = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
];

// Registered once, when the calendar is first loaded; day lists begin with Sunday.
LocaleConfig.locales.ar = {
  monthNames: AR_MONTHS,
  monthNamesShort: AR_MONTHS,
  dayNames: ['الأحد', 'الإثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'],
  dayNamesShort: ['ح', 'ن', 'ث', 'ر', 'خ', 'ج', 'س'],
  // Days in Latin digits, like the day strip, the range chip and the dose times beside them.
  numbers: ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'],
};

LocaleConfig.locales.en = {
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  monthNamesShort: [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  numbers: ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'],
};

export function applyCalendarLocale(lang: 'ar' | 'en') {
  LocaleConfig.defaultLocale = lang;
}

// The package's own texts, one table per locale; the app passes no locale, so English shows.
const en = {
  placeholder: 'Type your message',
  welcome_online: 'We are online',
  welcome_offline: 'We are away at the moment',
  continue_chat: 'Continue conversation',
  start_chat: 'Start Conversation',
  typically_replies_in_a_few_minutes: 'Typically replies in a few minutes',
  typically_replies_in_a_few_hours: 'Typically replies in few hours',
  typically_replies_in_a_day: 'Typically replies in a day',
  out_of_office_disclaimer:
    'Our team is currently away. We will get back to you as soon as possible.',
  back_online_tomorrow: 'We will be back online tomorrow',
  back_online_on: 'We will be back online on',
  back_online_in: 'We will be back online in',
  end_conversation: 'End Conversation',
  day_0: 'Sunday',
  day_1: 'Monday',
  day_2: 'Tuesday',
  day_3: 'Wednesday',
  day_4: 'Thursday',
  day_5: 'Friday',
  day_6: 'Saturday',
};

/**
 * Taken from the English table, so a key added there becomes a compile error in any table typed
 * with it until that table has the key too. getReplyTimeText looks the day keys up by number, with
 * 0 for Sunday, so their numbering must stay in step with day_of_week.
 */
export type ChatStrings = typeof en;

/**
 * The last word of typically_replies_in_a_few_hours doubles as the unit of the countdown text, so
 * rewording the end of that sentence changes both.
 */
const ar: ChatStrings = {
  placeholder: 'اكتب رسالتك هنا',
  welcome_online: 'نحن متصلون الآن',
  welcome_offline: 'نحن غير متاحين حالياً',
  continue_chat: 'متابعة المحادثة',
  start_chat: 'بدء محادثة جديدة',
  typically_replies_in_a_few_minutes: 'عادة ما نرد في غضون دقائق',
  typically_replies_in_a_few_hours: 'عادة ما نرد في غضون ساعات',
  typically_replies_in_a_day: 'عادة ما نرد في غضون يوم',
  out_of_office_disclaimer: 'فريقنا غير متاح حالياً. سنقوم بالرد عليك في أقرب وقت ممكن.',
  back_online_tomorrow: 'سنعود للخدمة غداً',
  back_online_on: 'سنعود للخدمة يوم',
  back_online_in: 'سنعود للخدمة خلال',
  end_conversation: 'إنهاء المحادثة',
  day_0: 'الأحد',
  day_1: 'الاثنين',
  day_2: 'الثلاثاء',
  day_3: 'الأربعاء',
  day_4: 'الخميس',
  day_5: 'الجمعة',
  day_6: 'السبت',
};

/**
 * Readonly holds at compile time and covers the two locale keys, not the texts inside the tables.
 */
export const CHAT_STRINGS: Readonly<Record<'en' | 'ar', ChatStrings>> = { en, ar };

// The table of the locale, or the English one for any other.
export function chatStringsFor(locale: string | undefined): ChatStrings {
  // The match is exact: 'ar' gives Arabic, while 'ar-EG' or undefined gives English.
  return locale === 'ar' ? CHAT_STRINGS.ar : CHAT_STRINGS.en;
}

// Arabic texts with Saudi wording: the Egyptian table with the phone, prescription and
// address words Saudi Arabia says otherwise laid over it. A new key goes into the Arabic
// table; it comes here only when Saudi wording differs.
import { LOCALE_AR } from './ar';
import { overlayTable, type TableOverlay } from './overlay';
import type { LocaleTable } from './types';

const SAUDI_WORDING = {
  generic: {
    pleaseEnterPhoneNumber: 'من فضلك أدخل رقم الجوال',
    phoneRequired: 'رقم الجوال غير صحيح',
    phoneNumber: 'رقم الجوال',
    requirePrescription: 'يلزم وصفة',
  },
  auth: {
    login: {
      mobileMessage: 'لنبدأ التسجيل من خلال رقم الجوال',
    },
    mobile: 'الجوال',
    mobilePlaceholder: 'أدخل رقم الجوال',
  },
  account: {
    phoneNumberUpdated: 'تم تحديث رقم الجوال بنجاح',
    phoneChangeFailed: 'تعذر تغيير رقم الجوال. حاول مرة أخرى.',
  },
  address: {
    streetNamePlaceholder: 'مثال: شارع التحلية الرياض',
    floor: 'الطابق',
    apartment: 'الوحدة',
    landmark: 'معلم قريب',
    landmarkPlaceholder: 'مثال : بجوار مسجد الحي',
    floorRequired: 'أدخل رقم الطابق',
    apartmentRequired: 'أدخل رقم الوحدة',
    landmarkRequired: 'أدخل معلم قريب',
    locationNotInCountry: 'الموقع يجب أن يكون داخل الدولة المحددة',
  },
  home: {
    prescriptionUpload: {
      title: 'ارفع صورة الوصفة أو منتج',
      prescriptionUpload: 'رفع الوصفة',
    },
    prescription: {
      title: 'الوصفة الطبية',
    },
  },
  cart: {
    prescriptionInfo: 'يمكن للصيدلية طلب نسخة من الوصفة',
  },
  orderDetails: {
    phoneNumber: 'رقم الجوال',
    paymentIssueNotes: {
      isOnline: 'راح يتم خصم المبلغ بعد تأكيد طلبك وخروجه للتوصيل.',
      isCash: 'صار في مشكلة في بطاقتك، وتم تحويل الدفع إلى كاش.',
    },
  },
} satisfies TableOverlay;

export const LOCALE_SA: LocaleTable = overlayTable(LOCALE_AR, SAUDI_WORDING);

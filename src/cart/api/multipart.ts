/*
 * Turns the prescription order records into multipart forms. Each builder lists its parts in
 * sending order, and appendParts applies the rule each part carries: refuse the order, send it
 * empty or leave it out. The pictures are appended last, one at a time, through the platform's
 * file helper. A missing required value throws UnbuildableOrderError, which rejects the builder's
 * promise, so no form is handed back.
 */
import { appendFilePart } from '@platform/fileParts';
import type {
  OrderPicture,
  PrescriptionAmpleoOrderForm,
  PrescriptionRxOrderForm,
  PrescriptionWasfatyOrderForm,
  QuestionAnswerBody,
} from './checkoutTypes';

const PICTURE_EXTENSIONS = ['jpg', 'jpeg', 'png'];

/** "image_<i>.<ext>": the address's own extension when it is a picture one the shop takes, else jpg. */
export function pictureFileName(picture: Partial<OrderPicture> | undefined, index: number): string {
  const uri = picture?.uri ?? '';
  const dot = uri.lastIndexOf('.');
  // Whatever follows the last dot counts, in lower case: "scan.PNG" at index 2 gives image_2.png,
  // while "photo.heic" or "a.png?x=1" at index 0 gives image_0.jpg.
  const extension = dot >= 0 ? uri.slice(dot + 1).toLowerCase() : '';
  return `image_${index}.${PICTURE_EXTENSIONS.includes(extension) ? extension : 'jpg'}`;
}

export interface FormDataImagesInput {
  images?: OrderPicture[] | null;
  formData: FormData;
  name: string;
  type?: string;
  ampleoTag?: string;
}

/** Appends one file part per picture, in order, each followed by its type part when one is given. */
export async function hadleFormDataImages({
  images,
  formData,
  name,
  type,
  ampleoTag,
}: FormDataImagesInput): Promise<void> {
  // No list means no parts; an empty list ends the same way, as the loop has nothing to run over.
  if (!images) return;
  // Each picture is awaited before the next one starts, which keeps the parts in index order;
  // running them in parallel could interleave them.
  for (const [index, picture] of images.entries()) {
    // With name "items" and tag "image" the first picture goes under items[0][image] and its type
    // under items[0][type]; without a tag, "images" gives images[0].
    const field = `${name}[${index}]${ampleoTag ? `[${ampleoTag}]` : ''}`;
    // The MIME type goes as handed over, even where the name's extension fell back to jpg.
    await appendFilePart(formData, field, {
      uri: picture.uri,
      type: picture.type,
      name: pictureFileName(picture, index),
    });
    if (type) formData.append(`${name}[${index}][type]`, type);
  }
}

/** A body field the shop needs that has no value: the order is not sent. */
export class UnbuildableOrderError extends Error {
  /**
   * Holds the form part's name, such as wasfaty_info[phone], so a caller can tell which value was
   * missing.
   */
  constructor(readonly field: string) {
    super(`The order has no ${field}`);
    this.name = 'UnbuildableOrderError';
  }
}

type Value = string | number | null | undefined;
// required: must have a value; text: "" when none; optional: left out when unset, 0 or empty;
// positive: left out unless a number above 0.
type PartKind = 'required' | 'text' | 'optional' | 'positive';
/**
 * The bare 'questions' entry marks the place in the list where all the answers' parts are
 * inserted.
 */
type Part = [name: string, value: Value, kind: PartKind] | 'questions';

/**
 * 0 is not empty, so a wallet_status of 0 satisfies 'required'.
 */
const isEmpty = (value: Value) => value === undefined || value === null || value === '';

/**
 * Appends in list order, so an entry's position in a builder's list is its position in the form.
 */
function appendParts(form: FormData, parts: Part[], questions: QuestionAnswerBody[]): void {
  for (const part of parts) {
    if (part === 'questions') {
      // Two parts per answer, numbered from 0; with no answers, nothing is appended for the
      // questions.
      questions.forEach((answer, i) => {
        form.append(`questions[${i}][id]`, String(answer.id));
        form.append(`questions[${i}][answer_id]`, String(answer.answer_id));
      });
      continue;
    }
    const [name, value, kind] = part;
    // Parts before the missing one are already in the form by now; that does no harm because the
    // builder rejects and the form is dropped.
    if (kind === 'required' && isEmpty(value)) throw new UnbuildableOrderError(name);
    if (kind === 'optional' && (isEmpty(value) || value === 0 || value === '0')) continue;
    if (kind === 'positive') {
      // The number is used only for the test: "12" passes and is appended as the original "12",
      // while 0, -3 and "abc" are skipped.
      const id = Number(value);
      if (isEmpty(value) || !Number.isFinite(id) || id <= 0) continue;
    }
    // Only a 'text' part can still be empty here. Without this check, String would send the words
    // "undefined" or "null".
    form.append(name, isEmpty(value) ? '' : String(value));
  }
}

/**
 * An unset card goes as an empty part, but an unset payment method or coupon is left out
 * altogether.
 */
export async function buildRxOrderForm(fields: PrescriptionRxOrderForm): Promise<FormData> {
  const form = new FormData();
  appendParts(
    form,
    [
      ['contact_type', fields.contact_type, 'required'],
      ['address_id', fields.address_id, 'required'],
      ['order_type', fields.order_type, 'required'],
      ['note_item', fields.note_item, 'text'],
      ['order_details', fields.order_details, 'text'],
      ['payment_type', fields.payment_type, 'required'],
      ['wallet_status', fields.wallet_status, 'required'],
      ['payment_method', fields.payment_method, 'required'],
      ['order_payment_method', fields.order_payment_method, 'text'],
      ['payment_method_id', fields.payment_method_id, 'positive'],
      ['user_card_id', fields.user_card_id, 'text'],
      'questions',
      ['coupon_id', fields.coupon_id, 'optional'],
    ],
    fields.questions,
  );
  // Added after appendParts has accepted the fields, so no picture is processed for an order that
  // is refused.
  await hadleFormDataImages({ images: fields.images, formData: form, name: 'images' });
  return form;
}

export async function buildAmpleoOrderForm(fields: PrescriptionAmpleoOrderForm): Promise<FormData> {
  const form = new FormData();
  appendParts(
    form,
    [
      ['contact_type', fields.contact_type, 'required'],
      ['address_id', fields.address_id, 'required'],
      ['delivery_note', fields.delivery_note, 'text'],
      ['payment_type', fields.payment_type, 'required'],
      // The plan never draws on the wallet.
      ['wallet_status', 0, 'required'],
      'questions',
      ['payment_method', fields.payment_method, 'required'],
      ['order_payment_method', fields.order_payment_method, 'text'],
      ['payment_method_id', fields.payment_method_id, 'positive'],
      ['user_card_id', fields.user_card_id, 'text'],
    ],
    fields.questions,
  );
  // Here each picture gets two parts, the file and a type of "image", unlike the plain images[i]
  // of the other two builders.
  await hadleFormDataImages({
    images: fields.items,
    formData: form,
    name: 'items',
    type: 'image',
    ampleoTag: 'image',
  });
  return form;
}

export async function buildWasfatyOrderForm(
  fields: PrescriptionWasfatyOrderForm,
): Promise<FormData> {
  const form = new FormData();
  // With no info at all, the patient's missing id then raises UnbuildableOrderError instead of a
  // TypeError on reading a property of undefined.
  const info = fields.wasfaty_info ?? {};
  appendParts(
    form,
    [
      ['contact_type', fields.contact_type, 'required'],
      ['address_id', fields.address_id, 'required'],
      ['order_type', fields.order_type, 'required'],
      ['note_item', fields.note_item, 'text'],
      ['wallet_status', fields.wallet_status, 'required'],
      ['payment_type', fields.payment_type, 'required'],
      ['payment_method', fields.payment_method, 'required'],
      ['payment_method_id', fields.payment_method_id, 'positive'],
      ['user_card_id', fields.user_card_id, 'text'],
      ['order_payment_method', fields.order_payment_method, 'text'],
      ['wasfaty_order', fields.wasfaty_order, 'required'],
      'questions',
      // The programmes identify the patient by these two: without them there is no order to send.
      ['wasfaty_info[national_id]', info.national_id, 'required'],
      ['wasfaty_info[phone]', info.phone, 'required'],
      ['wasfaty_info[reference_number]', info.reference_number, 'optional'],
      ['wasfaty_info[medical_id]', info.medical_id, 'optional'],
      ['wasfaty_info[patient_name]', info.patient_name, 'optional'],
      ['order_provider', fields.order_provider, 'optional'],
    ],
    fields.questions,
  );
  await hadleFormDataImages({ images: fields.images, formData: form, name: 'images' });
  return form;
}

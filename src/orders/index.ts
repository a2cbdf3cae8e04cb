export * from './types';
export {
  getOrdersApi,
  getOrderDetailsApi,
  getOrderDetailsOnetimeApi,
  getOrderDetailsPrescriptionAmpleoApi,
  getUserPendingOrdersApi,
  reviewOrderApi,
  confirmDeliveryStatusApi,
  InvalidOrderIdError,
  ORDERS_PER_PAGE,
} from './api/ordersApi';
export {
  useGetOrdersApiHook,
  useGetOrderDetailsApiHook,
  useGetOrderDetailsPrescriptionOneTimeApiHook,
  useGetOrderDetailsPrescriptionAmpleoApiHook,
  useGetUserPendingOrdersApiHook,
  useReviewOrderApiHook,
  useConfirmDeliveryStatusApiHook,
  nextOrdersPage,
} from './api/ordersHooks';
export { useTimerHook } from './hooks/useTimerHook';
export { formatTime, type TimeFormat } from './utils/formatTime';
export { OrderTimer, type OrderTimerProps } from './components/OrderTimer/OrderTimer';
export {
  ORDER_STATUS_STEPS,
  orderStatusStep,
  type OrderStatusStep,
} from './components/OrderStatusCard/orderStatusSteps';
export {
  OrderStatusCard,
  type OrderStatusCardProps,
} from './components/OrderStatusCard/OrderStatusCard';
export { ProgressSteps, type ProgressStepsProps } from './components/ProgressSteps/ProgressSteps';
export { useProgressStepsHook } from './components/ProgressSteps/useProgressStepsHook';
export { useCopyToClipBoardHook } from './hooks/useCopyToClipBoardHook';
export { OrderIdCard, type OrderIdCardProps } from './components/OrderIdCard/OrderIdCard';
export { formatOrderDate } from './utils/formatOrderDate';
export {
  OrderAttachments,
  type OrderAttachmentsProps,
} from './components/OrderAttachments/OrderAttachments';
export {
  WasfatyInfo,
  SehetMasrInfo,
  type WasfatyInfoProps,
  type SehetMasrInfoProps,
} from './components/EPrescriptionInfo/EPrescriptionInfo';
export {
  RemovedProductsList,
  type RemovedProduct,
} from './components/RemovedProductsList/RemovedProductsList';
export { PENDING_ORDER_TYPE_MAP } from './components/ReviewOrderModal/pendingOrderTypeMap';
export {
  ReviewOrderModal,
  type ReviewOrderModalProps,
} from './components/ReviewOrderModal/ReviewOrderModal';
export { useReviewOrderModalHook } from './components/ReviewOrderModal/useReviewOrderModalHook';
export {
  OrderRatingCard,
  type OrderRatingCardProps,
} from './components/OrderRatingCard/OrderRatingCard';
export { useOrderRatingCardHook } from './components/OrderRatingCard/useOrderRatingCardHook';
export { EVENTS_PRESCRIPTION } from './events';
export {
  isPrescriptionType,
  prescriptionOrderType,
  PRESCRIPTION_TYPES,
} from './utils/prescriptionType';
export {
  PrescriptionUpload,
  type PrescriptionUploadProps,
} from './components/PrescriptionUpload/PrescriptionUpload';
export {
  PrescriptionTextArea,
  type PrescriptionTextAreaProps,
} from './components/PrescriptionTextArea/PrescriptionTextArea';
export {
  PrescriptionImageList,
  type PrescriptionImageListProps,
} from './components/PrescriptionImageList/PrescriptionImageList';
export {
  useImagePickerModalHook,
  toPrescriptionImage,
  MAX_PRESCRIPTION_IMAGES,
} from './components/PrescriptionImageList/useImagePickerModalHook';
export { usePrescriptionImagesList } from './components/PrescriptionImageList/usePrescriptionImagesList';
export { selectImage } from './components/PrescriptionImageList/selectImage';
export {
  ImagePickerModal,
  type ImagePickerModalProps,
} from './components/ImagePickerModal/ImagePickerModal';
export {
  useImagePickerHook,
  IMAGE_SOURCES,
  type ImageSourceId,
  type ImageSourceOption,
} from './components/ImagePickerModal/useImagePickerHook';
export { Prescription } from './components/PrescriptionForms/Prescription';
export { PrescriptionAmpleo } from './components/PrescriptionForms/PrescriptionAmpleo';
export { PrescriptionWasfaty } from './components/PrescriptionForms/PrescriptionWasfaty';
export { PrescriptionSehetMasr } from './components/PrescriptionForms/PrescriptionSehetMasr';
export {
  wasfatyFormData,
  sehetMasrFormData,
  ID_PATTERN,
} from './components/PrescriptionForms/formData';
export {
  usePrescriptionScreenHook,
  buildPrescriptionCheckoutParams,
} from './screens/PrescriptionScreen/usePrescriptionScreenHook';

export { useOrderDetailsScreenDataHook } from './screens/OrderDetailsScreen/useOrderDetailsScreenDataHook';
export {
  useDetailsPrescriptionOneTimeHook,
  useDetailsPrescriptionAmpleoHook,
  useGetOrderDetailsStoreHook,
} from './screens/OrderDetailsScreen/adapters';
export {
  deriveOrderType,
  type OrderDetailsData,
  type OrderLineData,
} from './screens/OrderDetailsScreen/orderDetailsData';
export {
  useOrderDetailsActionsScreenHook,
  VELTO_AI_MESSAGES,
} from './screens/OrderDetailsScreen/useOrderDetailsActionsScreenHook';
export { useOrderDetailsModalHook } from './screens/OrderDetailsScreen/useOrderDetailsModalHook';
export { OrderPaymentIssueModal } from './screens/OrderDetailsScreen/OrderPaymentIssueModal';

export { OrderCard, statusColor, type OrderCardProps } from './components/OrderCard/OrderCard';
export { useOrderCardHook } from './components/OrderCard/useOrderCardHook';
export { OrderList, type OrderListProps } from './components/OrderList/OrderList';
export { useOrdersScreenHook } from './screens/OrdersScreen/useOrdersScreenHook';
export {
  OrderBannerCard,
  type OrderBannerCardProps,
} from './components/OrderBannerCard/OrderBannerCard';
export { useOrderBannerCardHook } from './components/OrderBannerCard/useOrderBannerCardHook';
export {
  OrderArrivedModal,
  type OrderArrivedModalProps,
} from './components/OrderArrivedModal/OrderArrivedModal';
export {
  useOrderArrivedModalHook,
  CHAT_AFTER_CLOSE_MS,
  type OrderArrivedInput,
} from './components/OrderArrivedModal/useOrderArrivedModalHook';

export type { OrderDetailsRouteParams } from './screens/OrderDetailsScreen/OrderDetailsScreen';
export { registerOrdersKitComponents } from './kitComponents';

// The area's screens, each in a chunk of its own.
export { PrescriptionScreen, OrderDetailsScreen, OrdersScreen } from './start';

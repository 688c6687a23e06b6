export { DeliveryPersonModal, WORKING_HOURS, type DeliveryPersonModalHandle, type DeliveryPersonModalProps } from './DeliveryPersonModal';
export { PageTopDeliver, type PageTopDeliverProps } from './PageTopDeliver';
export { saveQrCode, TUTOR_ALBUM } from './saveQrCode';
export type { TutorRecord } from './tutorRecord';

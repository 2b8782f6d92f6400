export { useExternalDownloadFile } from './useExternalDownloadFile';
export { useFileDownload, type FileDownloadResult } from './useFileDownload';
export { useImageContentType } from './useImageContentType';
export { requestReview, useInAppReview } from './inAppReview';
export { useKeyboard } from './useKeyboard';
export {
  requestNotificationPermission,
  useRequestNotificationPermission,
} from './useRequestNotificationPermission';
export {
  getItem,
  onboardingFeatureKeys,
  removeItem,
  setItem,
  storageKeys,
  type StorageKeyName,
} from './storage';
export { useAuthUserId } from './useAuthUserId';

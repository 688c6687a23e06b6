export { ossApi, useLazyOssAccessInfoQuery, useOssAccessInfoQuery, useUploadFileMutation } from './ossApi';
export type { OssAccessInfoArg, UploadFileArg } from './ossApi';
export { policyFormUpload, usePolicyFormUpload, type FormUploadScene } from './policyFormUpload';
export { postPolicyForm, type PolicyFormOptions } from './postPolicyForm';
export { formOf, type FormEntry } from './formOf';
export { postToBucket, type BucketAnswer } from './bucketPost';
export { xhrTransport, type FormPost, type FormTransport } from './formTransport';
export { POLICY_FORM_FIELDS } from './policyForm';
export { OssScene, type LocalFile, type StoragePolicy, type UploadResult } from './types';

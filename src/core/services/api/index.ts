export { Api } from './Api';
export type { HttpFunction } from './Api';
export type { ApiDeps, ApiFeedback, ApiStore, DeviceInfo } from './ApiDeps';
export { ApiError } from './ApiError';
export { ENCRYPTION_FAILED, NO_CONNECTION } from './outcomeTexts';
export { ErrorState, NoInternetState, SuccessState } from './Result';
export type { Result } from './Result';

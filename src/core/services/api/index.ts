import { appSettings } from '@/core/settings';

import { Api } from './Api';

export { Api } from './Api';
export type { HttpFunction } from './Api';

/** A client on the platform's default HTTP function, for the places that make their own. */
export const newDefaultApi = (): Api => new Api(appSettings(), (input, init) => fetch(input, init));

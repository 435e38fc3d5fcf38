import type { LoginModel } from '@/models/login/LoginModel';

/** The device description: "os", "Version", "deviceName", "ID", "brand", "product", "physical". */
export type DeviceInfo = Readonly<Record<string, string>>;

/** The stored values the client reads at every call, so that all instances behave alike. */
export interface ApiStore {
  readToken(): Promise<string | null>;
  writeToken(token: string): Promise<void>;
}

/** What the client shows by itself: the two toasts and the "Some thing went Wrong!" dialog. */
export interface ApiFeedback {
  toast(text: string): void;
  shortToast(text: string): void;
  errorDialog(): void;
}

export interface ApiDeps {
  store: ApiStore;
  /** The member an error report names; fails when nobody is signed in. */
  reportedMember(): Promise<LoginModel>;
  isOnline(): Promise<boolean>;
  /** The device description, or the platform's refusal text when it can't be read. */
  deviceInfo(): Promise<DeviceInfo | string>;
  feedback: ApiFeedback;
  /** Adds a device file to the form as it is sent; fails when the path names no readable file. */
  appendFile(form: FormData, field: string, path: string, name: string): Promise<void>;
}

let appDeps: (() => ApiDeps) | undefined;

/** Called once by the app's wiring; an `Api` made without dependencies then gets these. */
export function provideAppApiDeps(make: () => ApiDeps): void {
  appDeps = make;
}

export function appApiDeps(): ApiDeps {
  if (appDeps === undefined) {
    throw new Error('Api needs its dependencies: make it with newDefaultApi() or pass them');
  }
  return appDeps();
}

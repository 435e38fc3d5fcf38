import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { newDefaultApi, type Api } from '@/core/services/api';
import { useNotifier } from '@/core/useNotifier';
import type { ChangeNotifier } from './ChangeNotifier';

export type NotifierClass = new () => ChangeNotifier;

/** The plain services above the app; no screen reads them. */
export const independentServices: readonly (() => Api)[] = [newDefaultApi];

/** Holds one instance of each shared notifier, made the first time a screen reads it. */
export class ProvidedNotifiers {
  private readonly instances = new Map<NotifierClass, ChangeNotifier>();
  readonly services: readonly Api[];

  /** `types` are the shared notifiers, in the order they stand above the app. */
  constructor(private readonly types: readonly NotifierClass[]) {
    this.services = independentServices.map((make) => make());
  }

  has(type: NotifierClass): boolean {
    return this.instances.has(type);
  }

  read<T extends ChangeNotifier>(type: new () => T): T {
    if (!this.types.includes(type)) throw new Error(`${type.name} is not in the provider list`);
    let instance = this.instances.get(type);
    if (!instance) {
      instance = new type();
      this.instances.set(type, instance);
    }
    return instance as T;
  }

  /** Ends every notifier made so far, with whatever each still had scheduled. */
  dispose(): void {
    for (const instance of this.instances.values()) instance.dispose();
    this.instances.clear();
  }
}

const ProvidersContext = createContext<ProvidedNotifiers | null>(null);

/** The shared notifiers of `types` for the views below; the app hands it its list. */
export function ProviderList({
  types,
  children,
}: {
  types: readonly NotifierClass[];
  children: ReactNode;
}) {
  const [notifiers] = useState(() => new ProvidedNotifiers(types));
  // The notifiers live as long as the list that made them.
  useEffect(() => () => notifiers.dispose(), [notifiers]);
  return <ProvidersContext.Provider value={notifiers}>{children}</ProvidersContext.Provider>;
}

function useProvidedNotifiers(): ProvidedNotifiers {
  const notifiers = useContext(ProvidersContext);
  if (!notifiers) throw new Error('The provider list is not above this view');
  return notifiers;
}

/** The shared notifier of `type`, without re-rendering when it changes. */
export function useProvider<T extends ChangeNotifier>(type: new () => T): T {
  return useProvidedNotifiers().read(type);
}

/** The shared notifier of `type`; the caller re-renders on each of its notifications. */
export function useWatchedProvider<T extends ChangeNotifier>(type: new () => T): T {
  return useNotifier(useProvider(type));
}

import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { useNotifier } from '@/core/useNotifier';

import type { ChangeNotifier } from './ChangeNotifier';

export type NotifierClass = new () => ChangeNotifier;

interface ProvidedTypes {
  /** Plain services, made once with the list; no screen reads them. */
  services?: readonly (() => unknown)[];
  /** The shared notifiers, in the order they stand above the app. */
  notifiers: readonly NotifierClass[];
}

/** Holds one instance of each shared notifier, made the first time a screen reads it. */
export class ProvidedNotifiers {
  private readonly instances = new Map<NotifierClass, ChangeNotifier>();
  readonly services: readonly unknown[];
  private readonly types: readonly NotifierClass[];

  constructor({ services = [], notifiers }: ProvidedTypes) {
    this.services = services.map((make) => make());
    this.types = notifiers;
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

/** The services and shared notifiers for the views below; the app hands them in. */
export function ProviderList({
  services,
  notifiers: types,
  children,
}: ProvidedTypes & { children: ReactNode }) {
  const [notifiers] = useState(() => new ProvidedNotifiers({ services, notifiers: types }));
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

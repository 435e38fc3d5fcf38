import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { newDefaultApi, type Api } from '@/core/services/api';
import { useNotifier } from '@/core/useNotifier';
import { AffiliateComLike } from '@/viewmodels/community_providers/AffiliateComLike';
import { affiliate_Com_Polls } from '@/viewmodels/community_providers/affiliate_Com_Polls';
import { affiliate_Com_Quiz__Provider } from '@/viewmodels/community_providers/affiliate_Com_Quiz__Provider';
import { createdPostProviders } from '@/viewmodels/community_providers/createdPostProviders';
import { Learner_Like_Provider } from '@/viewmodels/community_providers/Learner_Like_Provider';
import { Learner_PollProvider } from '@/viewmodels/community_providers/Learner_PollProvider';
import { LearnerQuiz_provider } from '@/viewmodels/community_providers/LearnerQuiz_provider';
import { SavedLikeProvider } from '@/viewmodels/community_providers/SavedLikeProvider';
import { addtoCartProvider } from '@/viewmodels/Enrollnow/addtoCartProvider';
import { gamifyLearning_VedioView_Modal } from '@/viewmodels/gamify/gamifyLearning_VedioView_Modal';
import { QuizProviders } from '@/viewmodels/quiz/QuizProviders';
import { SkipVideo } from '@/viewmodels/10secondsUpdateViewModel';

import type { ChangeNotifier } from './ChangeNotifier';

type NotifierClass = new () => ChangeNotifier;

/** The plain services above the app; no screen reads them. */
export const independentServices: readonly (() => Api)[] = [newDefaultApi];

/** The shared notifiers, in the order they stand above the app. */
export const providers: readonly NotifierClass[] = [
  QuizProviders,
  AffiliateComLike,
  addtoCartProvider,
  gamifyLearning_VedioView_Modal,
  affiliate_Com_Polls,
  affiliate_Com_Quiz__Provider,
  Learner_Like_Provider,
  LearnerQuiz_provider,
  SavedLikeProvider,
  createdPostProviders,
  SkipVideo,
  Learner_PollProvider,
];

/** Holds one instance of each shared notifier, made the first time a screen reads it. */
export class ProvidedNotifiers {
  private readonly instances = new Map<NotifierClass, ChangeNotifier>();
  readonly services: readonly Api[];

  constructor() {
    this.services = independentServices.map((make) => make());
  }

  has(type: NotifierClass): boolean {
    return this.instances.has(type);
  }

  read<T extends ChangeNotifier>(type: new () => T): T {
    if (!providers.includes(type)) throw new Error(`${type.name} is not in the provider list`);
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

export function ProviderList({ children }: { children: ReactNode }) {
  const [notifiers] = useState(() => new ProvidedNotifiers());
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

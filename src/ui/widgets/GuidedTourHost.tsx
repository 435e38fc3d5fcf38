import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

/** The steps of a guided tour that stand on the screen now, by name. */
export class GuidedTour {
  private readonly registered = new Set<string>();

  register(step: string): () => void {
    this.registered.add(step);
    return () => this.registered.delete(step);
  }

  get steps(): readonly string[] {
    return [...this.registered];
  }
}

const TourContext = createContext<GuidedTour | null>(null);

/** Holds the guided tour of the screen below it, whose steps register as they are drawn. */
export function GuidedTourHost({ tour, children }: { tour?: GuidedTour; children: ReactNode }) {
  const [own] = useState(() => tour ?? new GuidedTour());
  return <TourContext.Provider value={own}>{children}</TourContext.Provider>;
}

/** Registers `step` with the host above while it is drawn; without a host there is no tour. */
export function useTourStep(step: string): void {
  const tour = useContext(TourContext);
  useEffect(() => tour?.register(step), [tour, step]);
}

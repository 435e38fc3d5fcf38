import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

export const PHONE_WIDTH_LIMIT = 599;

export interface Sizer {
  /** `percent` of the screen's width, in logical pixels. */
  w(percent: number): number;
  /** `percent` of the screen's height, in logical pixels. */
  h(percent: number): number;
  isPhone: boolean;
}

export function makeSizer(width: number, height: number): Sizer {
  return {
    w: (percent) => (width * percent) / 100,
    h: (percent) => (height * percent) / 100,
    isPhone: width <= PHONE_WIDTH_LIMIT,
  };
}

const SizerContext = createContext<Sizer>(makeSizer(360, 640));

/** Measures the screen once for every view below, and again when its size changes. */
export function ResponsiveSizer({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const sizer = useMemo(() => makeSizer(width, height), [width, height]);
  return <SizerContext.Provider value={sizer}>{children}</SizerContext.Provider>;
}

export const useSizer = (): Sizer => useContext(SizerContext);

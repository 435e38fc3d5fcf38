/*
 * Checks the path for one size: 60 less the arrow's 20 leaves 40, and the radius is the smaller of
 * 40/3 and 50.
 */
import { ToolTipCustomShape } from './CustomToolTip';

describe('tooltip shape', () => {
  it('on 100 by 60: a bubble 40 high with corners of 40/3 and the arrow tip at the bottom centre', () => {
    const path = ToolTipCustomShape.outerPath({ x: 0, y: 0, width: 100, height: 60 });
    const r = 40 / 3;
    expect(path).toContain(`M ${r} 0`);
    expect(path).toContain(`V ${40 - r} A ${r} ${r} 0 0 1 ${100 - r} 40`);
    expect(path).toContain('M 40 40 L 50 60 L 60 40 Z');
  });
});

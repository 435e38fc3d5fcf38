/*
 * Checks how `chartsOf` turns a graph reply into the labels and figures of the three dashboard
 * charts, including replies with gaps.
 */
import { PrimeUserGraphdata } from '@/models/prime/Prime_graph_Model';

import { chartsOf } from './PrimeDashboard_ViewModel';

/**
 * The cast lets a case give only the keys it is about, so absent lists and fields can be tested.
 */
const graph = (json: object) => PrimeUserGraphdata.fromJson(json as never);

describe('the dashboard charts’ points', () => {
  it('cut days and months to three letters for income, keep whole months for users', () => {
    expect(
      chartsOf(
        graph({
          weekdata: [{ dayName: 'Monday', cam: 450.5 }],
          monthlyIncome: [{ monthName: 'January', commision: 8400 }],
          monthyUser: [{ monthName: 'January', primeUser: 4 }],
        }),
      ),
    ).toEqual({
      weeklyIncome: [{ label: 'Mon', value: 450.5 }],
      monthlyIncome: [{ label: 'Jan', value: 8400 }],
      monthlyUsers: [{ label: 'January', value: 4 }],
    });
  });

  it('keep short and missing names as they come, and a missing figure as 0', () => {
    // A point with a missing name or figure is kept, not dropped; the absent `monthlyIncome` list
    // becomes an empty chart.
    expect(
      chartsOf(graph({ weekdata: [{ dayName: 'Mo' }, { cam: 3 }], monthyUser: [{}] })),
    ).toEqual({
      weeklyIncome: [
        { label: 'Mo', value: 0 },
        { label: '', value: 3 },
      ],
      monthlyIncome: [],
      monthlyUsers: [{ label: '', value: 0 }],
    });
  });

  it('no chart data gives three empty charts', () => {
    expect(chartsOf(null)).toEqual({ weeklyIncome: [], monthlyIncome: [], monthlyUsers: [] });
  });
});

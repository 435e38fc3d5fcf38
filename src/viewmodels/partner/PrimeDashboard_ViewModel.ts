import { numberOf } from '@/models/json/looseValues';
import type { PrimeDashboardModal } from '@/models/prime/PrimeDashboard_Modal';
import type { PrimeUserGraphdata } from '@/models/prime/Prime_graph_Model';
import { logger } from '@/core/logger';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

/** One point of a dashboard chart: its period's label and figure. */
export interface PartnerChartPoint {
  label: string;
  value: number;
}

/** The three charts of the dashboard, each in the reply's order. */
export interface PartnerCharts {
  weeklyIncome: PartnerChartPoint[];
  monthlyIncome: PartnerChartPoint[];
  monthlyUsers: PartnerChartPoint[];
}

/** Where the charts' own request stands; it follows the dashboard's, once per screen. */
export type ChartsState = 'idle' | 'loading' | 'ready' | 'failed';

const short = (name: string | null | undefined): string => (name ?? '').slice(0, 3);

/** The chart points of a reply: days and months cut to three letters, users by whole month. */
export function chartsOf(graph: PrimeUserGraphdata | null | undefined): PartnerCharts {
  return {
    weeklyIncome: (graph?.weekdata ?? []).map((day) => ({
      label: short(day.dayName),
      value: numberOf(day.cam),
    })),
    monthlyIncome: (graph?.monthlyIncome ?? []).map((month) => ({
      label: short(month.monthName),
      value: numberOf(month.commision),
    })),
    monthlyUsers: (graph?.monthyUser ?? []).map((month) => ({
      label: month.monthName ?? '',
      value: numberOf(month.primeUser),
    })),
  };
}

/**
 * The partner's dashboard: remaining days, income, expiring customers and commission
 * notifications from one request, and its charts from a second request to the same action.
 */
export class PrimeDashboard_ViewModel extends BaseViewModel {
  user: PrimeDashboardModal | null = null;
  charts: PartnerCharts | null = null;
  chartsState: ChartsState = 'idle';

  /** The first load, and Try Again. */
  async primedashboard(): Promise<void> {
    await this.runLoad(
      'Partner dashboard',
      async () => {
        const userId = await this.currentUser.requireId();
        await Promise.all([this.shareData(), this.currentdollarrate()]);
        return this.api.getprimedashboard(userId);
      },
      (record) => {
        this.user = record;
        return record?.name ? 'data' : 'error';
      },
    );
  }

  /**
   * The charts, asked for once however often the strip is drawn; after a failure, asked again
   * only when the user tries again.
   */
  async callingGraphApi(): Promise<void> {
    if (this.chartsState !== 'idle' && this.chartsState !== 'failed') return;
    this.chartsState = 'loading';
    this.notifyListeners();
    const graph = await this.PrimeGraphApiCall();
    if (this.isDisposed) return;
    this.charts = graph ? chartsOf(graph.primeUserGraphdata) : null;
    this.chartsState = graph ? 'ready' : 'failed';
    this.notifyListeners();
  }

  private async PrimeGraphApiCall() {
    try {
      return await this.api.PrimeGraph(await this.currentUser.requireId());
    } catch (error) {
      logger.debug('Partner charts not loaded', error);
      return null;
    }
  }
}

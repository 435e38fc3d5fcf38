import { holdsNothing } from '@/models/kit/RecordKit';
import type { Getreferallinkmodal } from '@/models/referral/getreferallinkmodal';
import type { Homecourses } from '@/models/home/Homecourses';
import type { LoginModel } from '@/models/login/LoginModel';
import type { Oriantactionbundlelistmodel } from '@/models/referral/oriantactionbundlelistmodel';
import type { Referallinkmodal } from '@/models/referral/referallinkmodal';
import type { AffiliateLinkListModel } from '@/models/referral/AffiliateReferallListModel';
import type { ReffralNewLinkModel } from '@/models/referral/ReffrralNewLink_Model';
import type { Refrallimitlist } from '@/models/referral/refrallimitlist';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

import { CurrentChoice } from '@/viewmodels/shared/currentChoice';
import { readGeneratedLink, type GeneratedLink } from './generatedLink';

// A request that fails on its way gives nothing: the screen keeps what it showed.
const orNothing = <T>(request: Promise<T>): Promise<T | null> => request.catch(() => null);

type LinkKind = 'indemand' | 'bundle' | 'orientation' | 'trainer' | 'sunday';

/**
 * The referral links: the requests of the link page (each gives its answer and keeps nothing),
 * and the links by course type with the replies the older link screen and the trainer's screen
 * show. A link reply is kept only while it answers the latest choice of its kind.
 */
export class ReferalLinkViewModel extends BaseViewModel {
  user: Referallinkmodal | null = null;
  indemandReply: Getreferallinkmodal | null = null;
  bundleReply: Getreferallinkmodal | null = null;
  orientationReply: Getreferallinkmodal | null = null;
  trainerUpskillingReply: Getreferallinkmodal | null = null;
  sundayReply: Getreferallinkmodal | null = null;
  expiryChoices: Refrallimitlist | null = null;
  sundaySpecialList: Oriantactionbundlelistmodel[] | null = null;
  private readonly current = new CurrentChoice();

  // The link page's requests.

  /** The link page's data; nothing when the backend answered with another status. */
  async ReffralMainNewGetData(): Promise<ReffralNewLinkModel | null> {
    return this.api.ReffralLinkGet((await this.currentUser.signedInWithId()).id);
  }

  LocalData(): Promise<LoginModel | null> {
    return this.shareData();
  }

  async GetfreelancePlanlist(categoryId: number): Promise<AffiliateLinkListModel[] | null> {
    const session = await this.currentUser.session();
    return orNothing(this.api.GetfreelanceListReffral(categoryId, session?.User_email ?? ''));
  }

  GetAffiliateList(categoryId: number | string): Promise<AffiliateLinkListModel[] | null> {
    return orNothing(this.api.GetAffiliateListReffral(categoryId));
  }

  GenFreelancingLinkapi(subCategoryId: number): Promise<GeneratedLink | null> {
    return this.generate((code, id) => this.api.GenFreelancingLink(code, subCategoryId, id));
  }

  GetMonitization(subCategoryId: number): Promise<GeneratedLink | null> {
    return this.generate((code, id) => this.api.GenMonitizationURL(code, subCategoryId, id));
  }

  GetSundayyy(subCategoryId: string): Promise<GeneratedLink | null> {
    return this.generate((code, id) => this.api.GenSundayURL(code, subCategoryId, id));
  }

  GetUpskillingUrl(subPlanId: string): Promise<GeneratedLink | null> {
    return this.generate((code, id) => this.api.GenupSkilling(code, subPlanId, id));
  }

  PaymentLinkGet(paymentLinkId: string, expiryId: string): Promise<GeneratedLink | null> {
    return this.generate((code, id) => this.api.PaymentLinkGen(code, paymentLinkId, id, expiryId));
  }

  /** Records a copied link; its answer, and its failure, change nothing. */
  async POstURLs(link: string, date: string, name: string, time: string): Promise<void> {
    const session = await this.currentUser.session();
    if (session?.id === null || session?.id === undefined) return;
    await orNothing(
      this.api.ReffralURLPOst(
        link.split('&').join('%26'),
        date,
        name,
        time,
        session.id,
        session.User_email ?? '',
      ),
    );
  }

  private async generate(
    request: (refCode: string, userId: number) => Promise<Parameters<typeof readGeneratedLink>[0]>,
  ): Promise<GeneratedLink | null> {
    const session = await this.currentUser.session();
    if (session?.id === null || session?.id === undefined) return null;
    return readGeneratedLink(await orNothing(request(session.refcode ?? '', session.id)));
  }

  // The links by course type.

  /** The affiliate's code and standing links; a reply without the in-demand link is an error. */
  async homeApi(): Promise<void> {
    await this.runLoad(
      'Referral links',
      async () => {
        const session = await this.currentUser.signedInWithId();
        return this.api.getreferallink(session.refcode ?? '', session.id);
      },
      (reply) => {
        this.user = reply;
        return reply.inDemandGenLink === null || reply.inDemandGenLink === undefined
          ? 'error'
          : 'data';
      },
    );
  }

  async indemandLink(courseId: number): Promise<void> {
    await this.link('indemand', String(courseId), (session) =>
      this.api.getdemandLink(courseId, session.id),
    );
  }

  async bundleLink(planId: number, expiryId: number): Promise<void> {
    await this.link('bundle', `${planId}/${expiryId}`, (session) =>
      this.api.getbundleLink(session.refcode ?? '', planId, session.id, expiryId),
    );
  }

  /** `position` is the chosen video's place in the bundle list, counted from 0. */
  async getOrientationVideoLink123(position: number): Promise<void> {
    await this.link('orientation', String(position), (session) =>
      this.api.getOrientationLink(session.id, position),
    );
  }

  async trainerupskillingGenLink(courseCategoryId: number): Promise<void> {
    await this.link('trainer', String(courseCategoryId), (session) =>
      this.api.gettraienrupskillinglink(courseCategoryId, session.id),
    );
  }

  async sudnayGenLink(subCategoryId: number): Promise<void> {
    await this.link('sunday', String(subCategoryId), (session) =>
      this.api.getsundaylink(subCategoryId, session.id),
    );
  }

  /** The affiliate's course plans, or nothing. */
  async reffrelLinkList(): Promise<Homecourses | null> {
    const session = await this.currentUser.session();
    return orNothing(this.api.mycourses(session?.user_login_id ?? '', session?.plan_id ?? ''));
  }

  async sundayspaciallistapi(): Promise<Oriantactionbundlelistmodel[] | null> {
    if (!(await this.isOnline().catch(() => false))) return null;
    this.sundaySpecialList = await orNothing(this.api.getsundayspaciallist());
    return this.sundaySpecialList;
  }

  async sundayspecialdetal(planId: number): Promise<Oriantactionbundlelistmodel[] | null> {
    this.sundaySpecialList = await orNothing(this.api.getsundayspacialdetaillist(planId));
    return this.sundaySpecialList;
  }

  async bundlelimitlist(): Promise<Refrallimitlist | null> {
    if (!(await this.isOnline().catch(() => false))) return null;
    const reply = await orNothing(this.api.getbundlelimit());
    if (reply) {
      this.expiryChoices = reply;
      this.notifyListeners();
    }
    return reply;
  }

  /**
   * One link request of a kind. Offline it changes nothing. The in-demand and bundle links keep
   * the screen as it was when no reply comes; the other three turn it into the error view.
   */
  private async link(
    kind: LinkKind,
    choice: string,
    request: (session: LoginModel & { id: number }) => Promise<Getreferallinkmodal | null>,
  ): Promise<void> {
    this.current.choose(kind, choice);
    const session = await this.currentUser.session();
    if (session?.id === null || session?.id === undefined) return;
    if (!(await this.isOnline().catch(() => false))) return;
    const got = await orNothing(request(session as LoginModel & { id: number }));
    // A refusal (another status in the record) or a reply of another shape is no link.
    const refused = got !== null && (holdsNothing(got) || (got.status ?? 200) !== 200);
    const reply = refused ? null : got;
    if (this.isDisposed || !this.current.answers(kind, choice)) return;
    if (reply) this.keep(kind, reply);
    if (kind === 'indemand' || kind === 'bundle') {
      if (reply) this.notifyListeners();
    } else if (reply) this.setSuccess();
    else this.setError('message');
  }

  private keep(kind: LinkKind, reply: Getreferallinkmodal): void {
    if (kind === 'indemand') this.indemandReply = reply;
    else if (kind === 'bundle') this.bundleReply = reply;
    else if (kind === 'orientation') this.orientationReply = reply;
    else if (kind === 'trainer') this.trainerUpskillingReply = reply;
    else this.sundayReply = reply;
  }
}

/*
 * Describes a menu as a title with a list of entries, each holding one status record.
 */
import { assigningRecord, int, listOf, nested, string } from '@/models/kit/RecordKit';

/**
 * Must stand before SubMenu, whose field table uses this class as the module loads.
 */
export class StatusDetail extends assigningRecord('StatusDetail', {
  status: string,
  remark: string,
  className: string,
  kycStatus: int,
}) {}

/** One entry of the server-driven menu; "mobileClass" names what it opens. */
export class SubMenu extends assigningRecord('SubMenu', {
  submenuName: string,
  mobileClass: string,
  mobileIcon: string,
  statusDetail: nested(StatusDetail),
}) {}

export class DynamicAffiliatemenuModal extends assigningRecord('DynamicAffiliatemenuModal', {
  menu: string,
  subMenu: listOf(SubMenu),
}) {}

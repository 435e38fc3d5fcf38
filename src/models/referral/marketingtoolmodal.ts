import { assigningRecord, listOf, string } from '@/models/kit/RecordKit';

/** One tool in one language; here "tool_url" is the tool's address. */
export class ToolUrl extends assigningRecord('ToolUrl', {
  lang_attr: string,
  lang_name: string,
  image_url: string,
  tool_url: string,
}) {}

/** A category of marketing tools; here "tool_url" lists its tools. */
export class Marketingtoolmodal extends assigningRecord('Marketingtoolmodal', {
  type: string,
  name: string,
  image_url: string,
  tool_url: listOf(ToolUrl),
}) {}

/*
 * Checks that the trainer sales records take the backend's replies and give them back unchanged.
 * The narrower cases fix the number rules: totalcost refuses a fraction, total_inst_comm accepts a
 * whole number as well as a real, and the page's totals keep whatever JSON form they came in.
 */
import { asList, asObject, expectRoundTrip } from '@/models/testing/fixtureRoundTrip';
import { decodeJson, encodeJson } from '@/models/json/Json';
import { RecordReadError } from '@/models/kit/RecordKit';
import { SalesDetailModal } from '@/models/trainer/SalesDetail_Modal';
import { SalesDetals, TrainerSalesListModal } from '@/models/trainer/trainerSalesList_Modal';

describe('trainer sales replies survive a round trip', () => {
  it.each([
    ['Trainer/TrainerSalesWithPaging', asObject(TrainerSalesListModal), true],
    ['Trainer/ViewTrainerSales', asList(SalesDetailModal), true],
  ])('%s', expectRoundTrip);
});

describe('trainer sale amounts', () => {
  it.each([
    ['{"totalcost":2999}', true],
    ['{"totalcost":2999.5}', false],
    ['{"total_inst_comm":899.7}', true],
    // Whole commissions arrive as integers; they are held, and written, as reals.
    ['{"total_inst_comm":900}', true],
    ['{"con_cat_id":87}', false],
  ])('%s reads: %p', (text, reads) => {
    // Reading is wrapped in a function because expect has to make the call itself to catch what it
    // throws.
    const read = () => SalesDetals.fromJson(decodeJson(text));
    if (reads) expect(read).not.toThrow();
    else expect(read).toThrow(RecordReadError);
  });

  it.each(['12', '"12"', 'null', '12.0', '{"amount":12}'])(
    'writes a "totalSales" of %s back unchanged',
    (value) => {
      const list = TrainerSalesListModal.fromJson(decodeJson(`{"totalSales":${value}}`));
      // Compared as encoded text, where 12.0 and 12 differ; as plain numbers they would be equal.
      expect(encodeJson(list.toJson())).toContain(`"totalSales":${value}`);
    },
  );

  it('writes a whole commission as a real', () => {
    const sale = SalesDetailModal.fromJson(decodeJson('{"inst_comm":300}'));
    expect(encodeJson(sale.toJson())).toContain('"inst_comm":300.0');
  });
});

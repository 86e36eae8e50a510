/*
 * These tests pin down the pure decisions behind the payment stage: which methods a service
 * accepts, which row is marked, which saved card comes with a choice, and what a card's discount
 * does to the price. Ids appear as numbers in some fixtures and strings in others, so the loose id
 * matching is exercised along the way.
 */
import type { PaymentMethod } from '../../../store/types';
import {
  capDiscount,
  cardDiscountLabel,
  choiceFor,
  gatherMethods,
  markMethod,
  maskedCardNumber,
  methodRows,
  payAmount,
  type SavedCard,
} from './paymentMethods.logic';

describe('payment methods', () => {
  // A and B share payment_method 'CARD' but not an id, so marking by payment_method would fail the
  // test below.
  const A: PaymentMethod = { id: 1, title: 'A', payment_type: 'Card', payment_method: 'CARD' };
  const B: PaymentMethod = { id: 2, title: 'B', payment_type: 'Card', payment_method: 'CARD' };
  const C: PaymentMethod = {
    id: '3',
    title: 'C',
    payment_type: 'Wallet',
    payment_method: 'MWALLET',
  };
  const groups = [{ methods: [A, B] }, { methods: [C] }];
  // The service accepts 3 and then '1', the reverse of the groups' order and of their id types;
  // B's id 2 is left out.
  const services = [{ service_id: '19', payment_methods: [{ method_id: 3 }, { method_id: '1' }] }];

  it('lists the accepted methods in the groups order: A then C', () => {
    expect(gatherMethods(groups, services, 19)).toEqual({ ok: true, methods: [A, C] });
  });

  it.each([
    [groups, [], 'noService'],
    [[], services, 'noMethods'],
    [groups, [{ service_id: 19, payment_methods: [{ method_id: 9 }] }], 'noMethods'],
  ])('cannot open: %#', (g, s, reason) => {
    expect(gatherMethods(g, s, 19)).toEqual({ ok: false, reason });
  });

  it('marks the first method, then the pressed one by id even when two share payment_method', () => {
    const rows = methodRows([A, B, C]);
    expect(rows.map((r) => r.marked)).toEqual([true, false, false]);
    expect(markMethod(rows, 2).map((r) => r.marked)).toEqual([false, true, false]);
    expect(markMethod(rows, 3).map((r) => r.marked)).toEqual([false, false, true]);
  });

  it('choosing a method takes its first saved card', () => {
    // Card 8 belongs to method 2; cards 9 and 10 both belong to method 1, so A gets card 9, the
    // earlier one.
    const cards: SavedCard[] = [
      { id: 8, paymentmethod_id: 2, card_number: '1111' },
      { id: 9, paymentmethod_id: '1', card_number: '2222' },
      { id: 10, paymentmethod_id: 1, card_number: '3333' },
    ];
    expect(choiceFor(A, cards)).toEqual({
      selectMathod: 1,
      paymentType: 'Card',
      paymentMethod: 'CARD',
      selectedCard: cards[1],
    });
    expect(choiceFor(C, cards).selectedCard).toBeUndefined();
  });
});

describe('saved cards', () => {
  it('masks a card known by its first digits, and others by their last', () => {
    expect(maskedCardNumber({ card_number: 'xxxx', bin_number: '4111' })).toBe('4111***********');
    expect(maskedCardNumber({ card_number: '1234' })).toBe('xxxx xxxx xxxx 1234');
  });

  const card = (over: Partial<SavedCard>): SavedCard => ({ id: 1, paymentmethod_id: 1, ...over });
  it.each([
    [card({ discount_type: 'percent', discount: 5, max_discount: 0 }), 53, 998],
    [card({ discount_type: 'percent', discount: '5.9', max_discount: 30 }), 30, 1020],
    [card({ discount_type: 'fixed', discount: 0 }), undefined, 1050],
    [card({ discount_type: 'fixed', discount: '100' }), 100, 950],
    [card({ discount_type: 'fixed', discount: 5000 }), 5000, 0],
  ])('on 1050: %p labels %p, pays %p', (c, label, pay) => {
    // 5 percent of 1050 is 52.5: the label rounds that up to 53, while the payment rounds up 997.5
    // to 998. The percentage '5.9' counts as 5, and its 52.5 is then capped at 30. A fixed 5000
    // keeps its full label, but the payment stops at 0.
    expect(cardDiscountLabel(c, 1050)).toBe(label);
    expect(payAmount(1050, c)).toBe(pay);
  });

  it('pays the amount unchanged without a card; caps only below the value', () => {
    expect(payAmount(1050, undefined)).toBe(1050);
    expect(capDiscount(53, 0)).toBe(53);
    expect(capDiscount(53, 60)).toBe(53);
    expect(capDiscount(53, 30)).toBe(30);
  });
});

/* eslint-disable @typescript-eslint/no-require-imports */
it('loads the orders area only when a block is first asked for', () => {
  // A separate module registry makes the requires below run the modules anew, so the flag reflects
  // this test's loading alone.
  jest.isolateModules(() => {
    let ordersLoaded = false;
    jest.doMock('@orders', () => {
      ordersLoaded = true;
      return jest.requireActual('@orders');
    });
    const { AccountComponentsIndex } = require('@account');
    // Loading the index and holding its object runs none of the getters.
    expect(ordersLoaded).toBe(false);
    const { OrderIdCard, OrderStatusCard } = require('@orders');
    expect(AccountComponentsIndex.OrderIdCard).toBe(OrderIdCard);
    expect(AccountComponentsIndex.OrderStatusCard).toBe(OrderStatusCard);
    expect(ordersLoaded).toBe(true);
    expect(AccountComponentsIndex.NoteInfoCard).toBe(require('@cart').NoteInfoCard);
  });
});

// The saved payment cards of the run's users, shared by the checkout and the account's card list.
function savedCards(state, user) {
  state.savedCards ??= {
    7: [
      { id: 301, icon: '/cdn/payments/visa.png', last_4_digits: '4242', is_main: 1 },
      { id: 302, icon: '/cdn/payments/mastercard.png', last_4_digits: '5100', is_main: 0 },
    ],
    8: [
      { id: 401, icon: '/cdn/payments/mada.png', last_4_digits: '7788', is_main: 1 },
      { id: 402, icon: '/cdn/payments/visa.png', last_4_digits: '1111', is_main: 0 },
    ],
  };
  state.savedCards[user.id] ??= [];
  return state.savedCards[user.id];
}

module.exports = { savedCards };

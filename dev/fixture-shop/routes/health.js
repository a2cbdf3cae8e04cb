// A signed-in customer's health profile: its completeness, the option lists in the language
// asked for, the stored profile (none until saved) and its checked update.
const { ok, fail } = require('../envelope');
const { signedInUser, unauthenticated } = require('../auth');

const OPTIONS = {
  blood_types: [
    { id: 1, en: 'A+', ar: 'A+' },
    { id: 2, en: 'A-', ar: 'A-' },
    { id: 3, en: 'B+', ar: 'B+' },
    { id: 4, en: 'B-', ar: 'B-' },
    { id: 5, en: 'O+', ar: 'O+' },
    { id: 6, en: 'O-', ar: 'O-' },
    { id: 7, en: 'AB+', ar: 'AB+' },
    { id: 8, en: 'AB-', ar: 'AB-' },
  ],
  chronic_diseases: [
    { id: 1, en: 'Diabetes', ar: 'السكري' },
    { id: 2, en: 'Hypertension', ar: 'ضغط الدم المرتفع' },
    { id: 3, en: 'Asthma', ar: 'الربو' },
    { id: 4, en: 'Heart disease', ar: 'أمراض القلب' },
    { id: 5, en: 'Thyroid disorder', ar: 'اضطراب الغدة الدرقية' },
  ],
};

/**
 * Any language other than 'en', including none at all, gets the Arabic names; the ids stay the
 * same in both.
 */
const inLang = (list, headers) =>
  list.map((option) => ({ id: option.id, name: headers.lang === 'en' ? option.en : option.ar }));

/**
 * The type is checked as well as the range: 70 passes, while "70", 70.5 and 0 fail. The upper
 * bound is inclusive.
 */
const isWhole = (value, max) => Number.isInteger(value) && value > 0 && value <= max;

/**
 * Handlers run only with a user present, so they can index state.healthProfiles by user.id without
 * checking.
 */
function withUser(handler) {
  return (ctx) => {
    const user = signedInUser(ctx);
    if (!user) return unauthenticated();
    return handler({ ...ctx, user });
  };
}

module.exports = {
  'GET profile/health/profile/status': withUser(({ user, state }) =>
    ok(null, { health_profile_completed: Boolean(state.healthProfiles[user.id]) }),
  ),

  'GET health-profile/bloods-diseases': withUser(({ headers }) =>
    ok({
      blood_types: inLang(OPTIONS.blood_types, headers),
      chronic_diseases: inLang(OPTIONS.chronic_diseases, headers),
    }),
  ),

  'GET health-profile': withUser(({ user, state }) => ok(state.healthProfiles[user.id] ?? null)),

  'POST health-profile/update': withUser(({ user, state, body, headers }) => {
    const errors = [];
    // A missing or non-object body becomes an empty one, so it collects all four error messages
    // instead of throwing on the first property read.
    const b = body && typeof body === 'object' ? body : {};
    if (!isWhole(b.weight, 9999)) errors.push('The weight must be a whole number.');
    if (!isWhole(b.height, 999)) errors.push('The height must be a whole number.');
    if (!OPTIONS.blood_types.some((t) => t.id === b.blood_type_id))
      errors.push('The selected blood type is invalid.');
    // null marks a value that is not a list. An empty list passes, because every() holds for no
    // elements, so a customer can save having no chronic disease.
    const diseases = Array.isArray(b.chronic_diseases) ? b.chronic_diseases : null;
    if (!diseases || !diseases.every((id) => OPTIONS.chronic_diseases.some((d) => d.id === id)))
      errors.push('The selected chronic diseases are invalid.');
    // All checks finish before anything is stored, so a refused update leaves the earlier profile
    // as it was.
    if (errors.length) return fail(422, errors);
    // The record is replaced whole, not merged, and takes only these four fields from the body.
    state.healthProfiles[user.id] = {
      weight: b.weight,
      height: b.height,
      blood_type_id: b.blood_type_id,
      chronic_diseases: [...diseases],
    };
    const message =
      headers.lang === 'en' ? 'Your health profile has been saved.' : 'تم حفظ ملفك الصحي.';
    return ok(state.healthProfiles[user.id], { message });
  }),
};

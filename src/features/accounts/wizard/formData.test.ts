/*
 * Checks how nested records become multipart fields, first with small records and then with a
 * whole sign-up passed through signUpRecord. Both groups read the finished form back as name and
 * value pairs, so they test what would be sent rather than how it was built.
 */
import { buildFormData, jsonToFormData } from './formData';
import { signUpRecord } from './signUpBody';

/** The fields of a multipart form, in order. */
const fieldsOf = (form: FormData) => {
  const parts: [string, unknown][] = [];
  // The form's forEach visits the value before the name, so the pair is turned round here.
  (form as unknown as { forEach(visit: (v: unknown, k: string) => void): void }).forEach(
    (value, name) => parts.push([name, value]),
  );
  return parts;
};

describe('jsonToFormData', () => {
  // Expected values are text because the form turns non-file values into strings: 0 is read back
  // as '0' and false as 'false'.
  it.each([
    [
      'nested records and lists in bracketed names, in order',
      { a: { b: 1, c: [true, false] } },
      [
        ['a[b]', '1'],
        ['a[c][0]', 'true'],
        ['a[c][1]', 'false'],
      ],
    ],
    ['nothing for an empty record', { a: {} }, []],
    [
      'falsy leaves as they are',
      { a: 0, b: '', c: false },
      [
        ['a', '0'],
        ['b', ''],
        ['c', 'false'],
      ],
    ],
  ])('%s', (_title, record, fields) => {
    expect(fieldsOf(jsonToFormData(record))).toEqual(fields);
  });

  it('appends under a prefix', () => {
    // With the prefix the top-level key is bracketed too, giving root[x]; without one it would be
    // plain x.
    const form = new FormData();
    buildFormData(form, { x: 'y' }, 'root');
    expect(fieldsOf(form)).toEqual([['root[x]', 'y']]);
  });
});

describe('the sign-up body', () => {
  const values = {
    email: 'a@b.co',
    password: 'secret',
    confirmPassword: 'secret',
    timeZone: '1a',
    units: 'imperial',
    squat: '225',
    parqOne: true,
    parqTwo: false,
    language: 'de',
    avatar: { uri: 'file:///me.jpg', type: 'image/jpeg', name: 'me.jpg' },
    loginPassword: 'never sent',
  };

  it('sends the PAR-Q answers as parqForm, the maxima as typed, and no avatar field', () => {
    const fields = Object.fromEntries(fieldsOf(jsonToFormData(signUpRecord(values))));
    // The bracketed keys are literal field names, not paths into a nested object.
    expect(fields).toMatchObject({
      'parqForm[heartCondition]': 'true',
      'parqForm[chestPain]': 'false',
      squat: '225',
      units: 'imperial',
      timeZone: '1a',
      preferredLoadInput: 'weight',
      language: 'de',
    });
    // Matching the start of the name also catches avatar[uri] and the like, which a spread image
    // record would produce.
    expect(Object.keys(fields).some((name) => name.startsWith('avatar'))).toBe(false);
    expect(Object.keys(fields)).not.toContain('loginPassword');
  });

  // Without the fallback to 0, a missing day would reach the form as the text 'undefined' or
  // 'null'.
  it.each([
    [undefined, '0'],
    [null, '0'],
    [3, '3'],
  ])('sends a first weekday of %j as %s', (day, sent) => {
    const fields = Object.fromEntries(
      fieldsOf(jsonToFormData(signUpRecord({ ...values, startingCalendarDay: day }))),
    );
    expect(fields.startingCalendarDay).toBe(sent);
  });
});

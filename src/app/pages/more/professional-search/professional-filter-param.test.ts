/*
 * Checks both directions of the finder's filter parameter: a table of texts is read into criteria,
 * and one criteria object is written back to JSON. The reading cases cover absent, broken and
 * ill-typed input as well as keys that could touch the prototype.
 */
import { professionalFilterParamText, readProfessionalFilterParam } from './professional-filter-param';

describe('reading the finder filter query parameter', () => {
  afterEach(() => vi.restoreAllMocks());

  // Each expected object has from set to 0, even where the text asks for 150, because a link
  // starts at the first result. A page size of 20 is kept while 100000 is dropped for exceeding
  // 100, and the unknown key extra passes through.
  const cases: { name: string; text: string | null; options: object; logged: boolean }[] = [
    { name: 'no parameter', text: null, options: { from: 0 }, logged: false },
    { name: 'a text that is no JSON', text: '{"type":', options: { from: 0 }, logged: true },
    { name: 'a JSON list', text: '["Legal"]', options: { from: 0 }, logged: false },
    { name: 'JSON null', text: 'null', options: { from: 0 }, logged: false },
    { name: 'a JSON number', text: '7', options: { from: 0 }, logged: false },
    {
      name: 'the criteria, with a later page and a page size',
      text: '{"user_id":"acct","status":"active","language":"Mandarin","area":"York","type":"Mortgage","sortby":"fullname desc","from":150,"size":20}',
      options: {
        user_id: 'acct',
        status: 'active',
        language: 'Mandarin',
        area: 'York',
        type: 'Mortgage',
        sortby: 'fullname desc',
        size: 20,
        from: 0,
      },
      logged: false,
    },
    {
      name: 'keys that reach the prototype',
      text: '{"__proto__":{"polluted":true},"constructor":{"prototype":{}},"prototype":1,"type":"Legal"}',
      options: { type: 'Legal', from: 0 },
      logged: false,
    },
    {
      name: 'criteria of other forms, and a page size out of range',
      text: '{"type":["Legal"],"area":5,"user_id":{},"size":100000,"language":null,"extra":"kept"}',
      options: { language: null, extra: 'kept', from: 0 },
      logged: false,
    },
  ];

  it.each(cases)('$name', ({ text, options, logged }) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const read = readProfessionalFilterParam(text);
    // toEqual does not compare prototypes, so the next two lines check separately that the result
    // is a plain object and that Object.prototype gained no property.
    expect(read).toEqual(options);
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
    if (logged) expect(error).toHaveBeenCalledExactlyOnceWith('Failed to extract filter query param.');
    else expect(error).not.toHaveBeenCalled();
  });

  it('writes the criteria without paging, in their own order, leaving the object as it was', () => {
    const options = {
      user_id: 'acct',
      status: 'active',
      language: 'all',
      area: 'all',
      type: 'all',
      sortby: 'fullname asc',
      from: 50,
      size: 50,
    };
    expect(professionalFilterParamText(options)).toBe(
      '{"user_id":"acct","status":"active","language":"all","area":"all","type":"all","sortby":"fullname asc"}',
    );
    // The written text leaves out from and size, but the caller's object must still hold them,
    // since paging goes on using it.
    expect(options.from).toBe(50);
  });
});

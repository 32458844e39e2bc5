/*
 * Pins down the text placed below a feedback message: its exact spacing, the fallback for values
 * that cannot be written, and the user fields that are let through.
 */
import { describe, expect, it } from 'vitest';
import { AuthUser } from '../../../services/models/auth.model';
import { detailsBlock, immediateDetails, jsonOrNone, userDetails } from './feedback-details';

describe('feedback details block', () => {
  it('follows the message with six line feeds, the platforms as indented JSON and the language', () => {
    expect(immediateDetails(['mobile', 'android'], 'zh-hant')).toBe(
      '\n\n\n\n\n\nplatform details: \n[\n  "mobile",\n  "android"\n]\n\nIn app set language: \nzh-hant\n\n',
    );
  });

  it('writes "None" for a value that is no JSON, and a guest as null', () => {
    // An object that holds itself makes JSON.stringify throw, while undefined makes it return
    // undefined; both ways must end in "None".
    const circular: Record<string, unknown> = {};
    circular['self'] = circular;
    expect(jsonOrNone(circular)).toBe('None');
    expect(jsonOrNone(undefined)).toBe('None');
    expect(detailsBlock('user details: ', userDetails(null))).toBe('user details: \nnull\n\n');
  });

  it("tells the user's id, username and attributes only, never a token or a password", () => {
    const user = {
      id: 'sub-1',
      username: 'sub-1',
      attributes: { email: 'mei.chan@example.com', name: 'Mei' },
      idToken: 'eyJ.secret',
      accessToken: 'eyJ.access',
      password: 'harbour88',
    } as AuthUser;
    const block = detailsBlock('user details: ', userDetails(user));
    // Dropping the first line removes the heading; JSON.parse accepts the line feeds left at the
    // end.
    expect(JSON.parse(block.split('\n').slice(1).join('\n'))).toEqual({
      id: 'sub-1',
      username: 'sub-1',
      attributes: { email: 'mei.chan@example.com', name: 'Mei' },
    });
    // Searches the whole block, so a leaked field name fails as well as a leaked value.
    expect(block).not.toMatch(/eyJ|harbour88|token|password/i);
  });
});

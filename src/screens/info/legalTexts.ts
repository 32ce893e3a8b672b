// The legal texts, in English in every language; their titles come from the table of texts.
import type { LanguageCode } from '../../i18n/textTable';

/**
 * The frame marks every body block with this one code, so it must change together with the
 * language the texts below are written in. A body mixing languages would need a code per block.
 */
export const LEGAL_TEXTS_LANGUAGE: LanguageCode = 'en';

/**
 * One block becomes one text element. Nothing marks a block as a heading: headings and paragraphs
 * share the same type style, and only the space below differs.
 */
export interface LegalBlock {
  text: string;
  /** Headings and short statements keep 20 below them, long paragraphs 40. */
  spacing: 'short' | 'long';
}

/**
 * A plain string set into the last block of the terms. Nothing derives it from the text, so an
 * edit to the terms has to change it by hand.
 */
export const TERMS_LAST_CHANGED = 'December 22, 2026';

/**
 * The clause numbers are part of the strings, so adding or moving a clause means renumbering the
 * rest. The screen shows this body without scrolling, so it has to stay short enough to fit below
 * the title on a small window.
 */
export function privacyPolicyBody(contactEmail: string): LegalBlock[] {
  return [
    { text: '1. The Service does not collect any information that you provide while playing.', spacing: 'short' },
    { text: '2. Your game data stays on your device and is not made available to third parties.', spacing: 'short' },
    { text: `3. If you have any questions about this policy, write to us at ${contactEmail}.`, spacing: 'short' },
  ];
}

/**
 * Builds a fresh array on each call, with the address set into the closing block. Order matters,
 * as a heading is tied to its paragraph only by standing right before it.
 */
export function termsOfUseBody(contactEmail: string): LegalBlock[] {
  // A heading's 20 holds it close to its paragraph, and the paragraph's 40 parts it from the next
  // heading: 'Security', 20, its text, 40, 'No warranty'. The eligibility paragraph is `short`, so
  // 'Service rules' follows it after 20. Long paragraphs are joined from pieces, each but the last
  // ending in a space; without that space two words would run together.
  return [
    { text: '1. Use of the Service', spacing: 'short' },
    { text: 'Eligibility', spacing: 'short' },
    {
      text:
        'You may use the Service only if you can form a binding contract with the Company and only in compliance with these Terms and all applicable laws. ' +
        'No one under 13 may create an account; a person under 13 may only join the account of a parent or guardian, at their invitation. ' +
        'If you have been removed from the Service before, you may not use it.',
      spacing: 'short',
    },
    { text: 'Service rules', spacing: 'short' },
    {
      text:
        'You agree not to engage in any of the following prohibited activities: ' +
        '(i) copying, distributing, or disclosing any part of the Service in any medium; ' +
        '(ii) using any automated system to access the Service; ' +
        '(iii) transmitting spam, chain letters, or other unsolicited messages; ' +
        '(iv) attempting to interfere with, compromise the integrity or security of, or decipher any part of the Service; ' +
        '(v) taking any action that imposes an unreasonable load on our infrastructure; ' +
        '(vi) uploading invalid data, viruses, worms, or other software agents through the Service; ' +
        '(vii) impersonating another person or otherwise misrepresenting your affiliation with a person or entity; ' +
        '(viii) using the Service for any commercial purpose; ' +
        '(ix) interfering with the proper working of the Service.',
      spacing: 'long',
    },
    { text: 'Licence to use the Service', spacing: 'short' },
    {
      text:
        'The Company grants you a non-exclusive, limited, non-transferable, revocable licence to use the Service for your personal, non-commercial use. ' +
        'The Company may end this licence at any time for any reason.',
      spacing: 'long',
    },
    { text: 'Security', spacing: 'short' },
    {
      text:
        'The Company cares about the security of your personal information, but cannot guarantee that unauthorised third parties will never defeat our security measures. ' +
        'You provide any personal information at your own risk.',
      spacing: 'long',
    },
    { text: 'No warranty', spacing: 'short' },
    {
      text:
        'THE SERVICE IS PROVIDED "AS IS" AND "AS AVAILABLE", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR IMPLIED, INCLUDING THE IMPLIED WARRANTIES OF TITLE, ' +
        'NON-INFRINGEMENT, MERCHANTABILITY AND FITNESS FOR A PARTICULAR PURPOSE. THE COMPANY MAKES NO WARRANTY THAT THE SERVICE WILL MEET YOUR REQUIREMENTS ' +
        'OR BE AVAILABLE ON AN UNINTERRUPTED, SECURE OR ERROR-FREE BASIS.',
      spacing: 'long',
    },
    { text: 'No waiver', spacing: 'short' },
    {
      text:
        'The Company not exercising or enforcing any right or provision of these Terms is no waiver of that right or provision, ' +
        'and a waiver of one term is no waiver of any other term.',
      spacing: 'long',
    },
    { text: 'Contact', spacing: 'short' },
    {
      text: `If you have any questions about these Terms, please contact the Company at ${contactEmail}. These Terms were last changed on ${TERMS_LAST_CHANGED}.`,
      spacing: 'long',
    },
  ];
}

/*
 * Turns a raw school record into label and value pairs ready for display. `schoolFactGrid` picks
 * the facts by the kind of school and lays them out as two icon columns and a list, while
 * `contactRows` builds rows that may also carry a tap action. Both go through small helpers that
 * look up one field and make it a string, so callers get no null or undefined as a value. The two
 * differ on missing data: a fact becomes an empty string, a contact row shows a dash.
 */
import {
  appsOutline,
  businessOutline,
  languageOutline,
  listOutline,
  paperPlaneOutline,
  peopleOutline,
  reorderFourOutline,
  schoolOutline,
} from 'ionicons/icons';
import { School } from '../../../services/models/school.model';

export interface SchoolFactCell {
  /** An `ionicons/icons` picture. */
  icon: string;
  label: string;
  value: string;
}

export interface SchoolFactItem {
  label: string;
  value: string;
}

/**
 * `left` and `right` are filled with equal numbers of cells, four each for a public school and two
 * each for a private one; `list` holds the facts without an icon.
 */
export interface SchoolFactGrid {
  left: SchoolFactCell[];
  right: SchoolFactCell[];
  list: SchoolFactItem[];
}

type Field = keyof School;

/**
 * Tests for null and undefined rather than falsiness, so 0 becomes "0" and false becomes "false"
 * instead of vanishing.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const cell = (school: School, icon: string, label: string, field: Field): SchoolFactCell => ({ icon, label, value: text(school[field]) });
const item = (school: School, label: string, field: Field): SchoolFactItem => ({ label, value: text(school[field]) });

// The same fact carries the same icon in both grids.
const ICON = {
  type: businessOutline,
  level: schoolOutline,
  conditions: paperPlaneOutline,
  board: listOutline,
  kind: appsOutline,
  grades: peopleOutline,
  language: languageOutline,
  boardType: reorderFourOutline,
};

/** The key facts of a public or a private school; null for any other kind. */
export function schoolFactGrid(school: School): SchoolFactGrid | null {
  // The comparison is exact, including case: "public" would match neither branch and end in null.
  if (school.type === 'Public') {
    return {
      left: [
        cell(school, ICON.type, 'Type', 'type'),
        cell(school, ICON.level, 'School Level', 'School Level'),
        cell(school, ICON.conditions, 'Special Conditions', 'School Special Conditions Code'),
        cell(school, ICON.board, 'School Board', 'Board Name'),
      ],
      right: [
        cell(school, ICON.kind, 'School Type', 'School Type'),
        cell(school, ICON.grades, 'Grade Range', 'Grade Range'),
        cell(school, ICON.language, 'School Language', 'School Language'),
        cell(school, ICON.boardType, 'Board Type', 'Board Type'),
      ],
      list: [item(school, 'Region', 'Region')],
    };
  }
  if (school.type === 'Private') {
    return {
      left: [cell(school, ICON.type, 'Type', 'type'), cell(school, ICON.level, 'School Level', 'School Level')],
      right: [
        cell(school, ICON.kind, 'Program Type', 'Program Type'),
        cell(school, ICON.conditions, 'Special Conditions', 'School Special Conditions Code'),
      ],
      list: [
        item(school, 'Region', 'Region'),
        item(school, 'Association Membership', 'Association Membership'),
        item(school, 'OSSD Credits Offered', 'OSSD Credits Offered'),
      ],
    };
  }
  return null;
}

export interface ContactRow {
  label: string;
  value: string;
  /**
   * Set by the kind of row, not by its data: a phone row without a number still has "dial", so
   * `target` decides whether there is anything to act on.
   */
  action?: 'dial' | 'email' | 'web';
  /** What the tap acts on; unset when the record lacks the value. */
  target?: string;
}

/**
 * Unlike `text`, this also replaces the empty string, so a contact row always has something to
 * show.
 */
const dashed = (value: unknown): string => (value === undefined || value === null || value === '' ? '-' : String(value));

function row(school: School, label: string, field: Field, action?: ContactRow['action']): ContactRow {
  const value = school[field];
  // Only a non-empty string becomes a target. A field holding the number 42 would show "42" but
  // leave the target unset, and an empty string shows "-" with no target.
  const target = typeof value === 'string' && value !== '' ? value : undefined;
  return { label, value: dashed(value), action, target };
}

/** The contact rows of a school by its kind: the principal for private schools, e-mail and board website for public ones. */
export function contactRows(school: School): ContactRow[] {
  // A school of neither kind still gets the five shared rows, whereas `schoolFactGrid` returns
  // null for it.
  const isPublic = school.type === 'Public';
  const isPrivate = school.type === 'Private';
  return [
    row(school, 'Address', 'display_address'),
    row(school, 'PO Box', 'PO Box'),
    ...(isPrivate ? [row(school, 'Principal Name', 'Principal Name')] : []),
    row(school, 'Phone', 'Phone', 'dial'),
    row(school, 'Fax', 'Fax'),
    ...(isPublic ? [row(school, 'Email', 'School Email', 'email')] : []),
    row(school, 'Website', 'School Website', 'web'),
    ...(isPublic ? [row(school, 'Board Website', 'Board Website', 'web')] : []),
  ];
}

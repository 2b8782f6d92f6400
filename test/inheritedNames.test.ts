/*
 * Runs lookups keyed by outside values with names found on `Object.prototype`, and expects the
 * answer an unknown key gets. Reading `table['constructor']` on a plain object yields a function
 * rather than undefined, so a fallback written with `??` would not apply. Each name goes through
 * push routing first, then the other lookups.
 */
import { describe, expect, it } from 'vitest';
import { getMimeType } from '@components/files/fileSystem';
import { navigateToEntity } from '@navigation/factories';
import { receiveNotification } from '@push/actions';
import { pushNotificationsReducer, routeNotification } from '@push/pushNotificationsReducer';
import { getActionDescription } from '@screens/home/feed/ftxModel';
import { getArticlizedCountryName, targetGroup } from '@screens/notifications/successStoryGrammar';
import { getFullTextAttributionType } from '@screens/publication/viewers/attribution';
import { getFigureAttributionType } from '@screens/publication/viewers/figureRecords';
import type { TimelineStory } from '@screens/notifications/successStoryGrammar';

// Names every plain object inherits: a table must treat them as the unknown names they are.
const INHERITED = [
  '__proto__',
  'constructor',
  'hasOwnProperty',
  'valueOf',
  'isPrototypeOf',
  '__defineGetter__',
  'toString',
];

/**
 * The baseline: whatever commands an unlisted activity type produces, the inherited names must
 * produce too.
 */
const unknownRoute = routeNotification({ action: { type: 'activity:other' } });

describe.each(INHERITED)('the inherited name %s', (name) => {
  it('routes an opened push like an unknown type', () => {
    const action = receiveNotification(
      { pnId: 'pn', action: { type: name, payload: {} } },
      { appStatus: 'BACKGROUND' },
    );
    // An undefined state makes the reducer start from its initial one, so no earlier push affects
    // the commands.
    expect(pushNotificationsReducer(undefined, action).cmds).toEqual(unknownRoute);
  });

  it('finds nothing in the tables keyed by server or link values', () => {
    // Matching the message matters: a TypeError from using an inherited value as a route would
    // also throw, but wouldn't pass.
    expect(() => navigateToEntity(`${name}:1`)).toThrow(/unknown or undefined type/);
    expect(getMimeType(`file.${name}`)).toBe('application/octet-stream');
    expect(getFullTextAttributionType(name)).toBeNull();
    expect(getFigureAttributionType(name)).toBeNull();
    expect(getActionDescription(name)).toBeNull();
    // The fallbacks differ: an unknown country comes back as given, while an unknown target group
    // gives an empty string.
    expect(getArticlizedCountryName(name)).toBe(name);
    expect(targetGroup({ targetGroup: name } as unknown as TimelineStory)).toBe('');
  });
});

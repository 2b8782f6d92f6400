/*
 * Pins the exact form bodies of sample metric events. Events built by their constructors go
 * through metricFormFields and then serializeParams, and the finished text is compared, so field
 * order and percent-encoding count as much as the values. The last two tests look at the records
 * before encoding, where dropped keys and the JSON text of values are easier to see.
 */
import { describe, expect, it } from 'vitest';
import { serializeParams } from '../http/serializeParams';
import * as events from './events';
import { metricFormFields, serializeMetadata } from './formFields';

const body = (event: events.MetricEvent) => serializeParams(metricFormFields(event));

describe('metric form bodies', () => {
  // In the app view with metadata, context overwrites an entry already in the field map; a Map
  // keeps the first position of a key, so it still precedes referrerType. In the service share,
  // Save arrives unquoted, so it comes from the metadata: an event's own shareMedium would be
  // turned into JSON text with quotes.
  it.each([
    [
      'a publication view',
      events.personViewPublicationEvent('PB:123'),
      'object=PB%3A123&context=appPublicationDetail',
    ],
    [
      "an app view whose metadata context takes the fixed field's place",
      events.personViewAppViewEvent('notifications', 'discoveryFeed', { context: 'notifications' }),
      'context=notifications&referrerType=discoveryFeed&type=notifications',
    ],
    ['an app view with only a type', events.personViewAppViewEvent('login'), 'type=login'],
    ['an app view with a null referrer', events.personViewAppViewEvent('settings', null), 'type=settings'],
    [
      'a service share: the medium keeps its fixed place, the format follows',
      events.personShareEntityServiceEvent('PB:123', 'url', 'Save', 'appPublicationDetail'),
      'object=PB%3A123&context=appPublicationDetail&target=app-external&shareMedium=Save&shareFormat=url',
    ],
    [
      'recommendation payloads as one JSON text',
      events.personEngageRecItemEvent([{ rId: 'r1', p: 0 }]),
      `context=ftx_home&isApp=true&payloads=${encodeURIComponent('[{"rId":"r1","p":0}]')}`,
    ],
    ['ordinal 0 is sent', events.personEngageSearchResultItemEvent(0), 'context=appHomeFeed&ordinal=0'],
    [
      'a notification reaction without an id',
      events.personReactNotificationEvent(null),
      'context=app&payload=%7B%7D',
    ],
    [
      'a refused notification prompt keeps granted false',
      events.personReactPushNotificationPromptEvent(false),
      'context=app&payload=%7B%22granted%22%3Afalse%7D',
    ],
    [
      'a person share joins the targets',
      events.personShareEntityPersonEvent('PB:1', ['AC:1', 'AC:2'], 'app'),
      'object=PB%3A1&context=app&target=AC%3A1%2CAC%3A2',
    ],
  ])('%s', (_name, event, expected) => {
    expect(body(event)).toBe(expected);
  });

  it('serializes metadata values that are not text as JSON and drops nulls', () => {
    // Only null and undefined are dropped, so the empty string stays, and as text it is not
    // wrapped in JSON quotes.
    expect(serializeMetadata({ a: true, b: 3, c: { d: 1 }, e: null, f: undefined, g: '' })).toEqual({
      a: 'true',
      b: '3',
      c: '{"d":1}',
      g: '',
    });
  });

  it('sends the text "null" for a null payload and nothing for an absent one', () => {
    // JSON.stringify turns null into four letters of text, which pass the later null filter.
    expect(metricFormFields({ activityString: 'x', payload: null })).toEqual({ payload: 'null' });
    expect(metricFormFields({ activityString: 'x' })).toEqual({});
  });
});

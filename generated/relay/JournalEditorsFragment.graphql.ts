/**
 * @generated SignedSource<<63b4249bc63289a77b3cd73762133eb4>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type JournalEditorsFragment$data = {
  readonly editors: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly " $fragmentSpreads": FragmentRefs<"JournalEditorFragment">;
      } | null | undefined;
    } | null | undefined> | null | undefined;
    readonly pageInfo: {
      readonly totalItems: number | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly id: string;
  readonly " $fragmentType": "JournalEditorsFragment";
};
export type JournalEditorsFragment$key = {
  readonly " $data"?: JournalEditorsFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"JournalEditorsFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "JournalEditorsFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    },
    {
      "alias": null,
      "args": [
        {
          "kind": "Literal",
          "name": "after",
          "value": ""
        },
        {
          "kind": "Literal",
          "name": "first",
          "value": 50
        }
      ],
      "concreteType": "PublisherJournalEditorCollection",
      "kind": "LinkedField",
      "name": "editors",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "PublisherJournalEditorEdge",
          "kind": "LinkedField",
          "name": "edges",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "PublisherJournalEditor",
              "kind": "LinkedField",
              "name": "node",
              "plural": false,
              "selections": [
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "JournalEditorFragment"
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "ConnectionAwarePageInfoNew",
          "kind": "LinkedField",
          "name": "pageInfo",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "totalItems",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": "editors(after:\"\",first:50)"
    }
  ],
  "type": "Journal",
  "abstractKey": null
};

(node as any).hash = "21d4f4fcc9e7cb760a8c3b1adfd278ae";

export default node;

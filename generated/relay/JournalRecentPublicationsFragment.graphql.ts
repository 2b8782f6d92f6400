/**
 * @generated SignedSource<<febc0ae22c660a345bed1edde30b68f7>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type JournalRecentPublicationsFragment$data = {
  readonly id: string;
  readonly recentPublications: {
    readonly nodes: ReadonlyArray<{
      readonly " $fragmentSpreads": FragmentRefs<"JournalRecentPublicationFragment">;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly title: string | null | undefined;
  readonly " $fragmentType": "JournalRecentPublicationsFragment";
};
export type JournalRecentPublicationsFragment$key = {
  readonly " $data"?: JournalRecentPublicationsFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"JournalRecentPublicationsFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "JournalRecentPublicationsFragment",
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
      "args": null,
      "kind": "ScalarField",
      "name": "title",
      "storageKey": null
    },
    {
      "alias": "recentPublications",
      "args": [
        {
          "kind": "Literal",
          "name": "after",
          "value": 0
        },
        {
          "kind": "Literal",
          "name": "first",
          "value": 3
        }
      ],
      "concreteType": "JournalPublicationConnection",
      "kind": "LinkedField",
      "name": "qualityPublications",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "Publication",
          "kind": "LinkedField",
          "name": "nodes",
          "plural": true,
          "selections": [
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "JournalRecentPublicationFragment"
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": "qualityPublications(after:0,first:3)"
    }
  ],
  "type": "Journal",
  "abstractKey": null
};

(node as any).hash = "5c136c8a9a120aa53fd02933adabb728";

export default node;

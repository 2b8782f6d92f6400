/**
 * @generated SignedSource<<48c63dc41de2f37a6a425c81eb1591fc>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type JournalFeaturedPublicationsFragment$data = {
  readonly id: string;
  readonly title: string | null | undefined;
  readonly topReadPublications: ReadonlyArray<{
    readonly " $fragmentSpreads": FragmentRefs<"JournalFeaturedPublicationFragment">;
  } | null | undefined> | null | undefined;
  readonly " $fragmentType": "JournalFeaturedPublicationsFragment";
};
export type JournalFeaturedPublicationsFragment$key = {
  readonly " $data"?: JournalFeaturedPublicationsFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"JournalFeaturedPublicationsFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "JournalFeaturedPublicationsFragment",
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
      "alias": null,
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
      "concreteType": "JournalNetworkPublication",
      "kind": "LinkedField",
      "name": "topReadPublications",
      "plural": true,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "JournalFeaturedPublicationFragment"
        }
      ],
      "storageKey": "topReadPublications(after:0,first:3)"
    }
  ],
  "type": "Journal",
  "abstractKey": null
};

(node as any).hash = "0e553b0ca0394d4cdb656f7b3ed418aa";

export default node;

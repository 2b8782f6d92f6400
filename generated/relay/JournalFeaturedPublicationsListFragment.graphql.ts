/**
 * @generated SignedSource<<32a489fa4b89dc6b37d805c9d714f755>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type JournalFeaturedPublicationsListFragment$data = {
  readonly topReadPublications: ReadonlyArray<{
    readonly " $fragmentSpreads": FragmentRefs<"JournalFeaturedPublicationFragment">;
  } | null | undefined> | null | undefined;
  readonly " $fragmentType": "JournalFeaturedPublicationsListFragment";
};
export type JournalFeaturedPublicationsListFragment$key = {
  readonly " $data"?: JournalFeaturedPublicationsListFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"JournalFeaturedPublicationsListFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "JournalFeaturedPublicationsListFragment",
  "selections": [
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
          "value": 20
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
      "storageKey": "topReadPublications(after:0,first:20)"
    }
  ],
  "type": "Journal",
  "abstractKey": null
};

(node as any).hash = "1f4c28ae394f66d993392aaf72fc1c66";

export default node;

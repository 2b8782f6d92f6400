/**
 * @generated SignedSource<<fc31927b5f56ef8c4a82b7a83a76d851>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type JournalFeaturedPublicationFragment$data = {
  readonly publication: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"PublicationCardLinesFragment">;
  };
  readonly readCount: number | null | undefined;
  readonly " $fragmentType": "JournalFeaturedPublicationFragment";
} | null | undefined;
export type JournalFeaturedPublicationFragment$key = {
  readonly " $data"?: JournalFeaturedPublicationFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"JournalFeaturedPublicationFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "JournalFeaturedPublicationFragment",
  "selections": [
    {
      "kind": "RequiredField",
      "field": {
        "alias": null,
        "args": null,
        "concreteType": "Publication",
        "kind": "LinkedField",
        "name": "publication",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "id",
            "storageKey": null
          },
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "PublicationCardLinesFragment"
          }
        ],
        "storageKey": null
      },
      "action": "LOG"
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "readCount",
      "storageKey": null
    }
  ],
  "type": "JournalNetworkPublication",
  "abstractKey": null
};

(node as any).hash = "8575ed813333eb5c3ee08fa36d82556d";

export default node;

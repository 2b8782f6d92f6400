/**
 * @generated SignedSource<<ddd777b8ad7b5398b7a61d6716880ab8>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type JournalFeaturedAuthorsFragment$data = {
  readonly authorships: ReadonlyArray<{
    readonly fullName: string;
  } | null | undefined> | null | undefined;
  readonly " $fragmentType": "JournalFeaturedAuthorsFragment";
};
export type JournalFeaturedAuthorsFragment$key = {
  readonly " $data"?: JournalFeaturedAuthorsFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"JournalFeaturedAuthorsFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "JournalFeaturedAuthorsFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "Authorship",
      "kind": "LinkedField",
      "name": "authorships",
      "plural": true,
      "selections": [
        {
          "kind": "RequiredField",
          "field": {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "fullName",
            "storageKey": null
          },
          "action": "NONE"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Publication",
  "abstractKey": null
};

(node as any).hash = "de2ee5d5dda09deffa2392fdca84032a";

export default node;

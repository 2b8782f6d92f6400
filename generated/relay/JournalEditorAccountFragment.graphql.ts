/**
 * @generated SignedSource<<73158f55f94ffcdbe0009fb19dcf7283>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type JournalEditorAccountFragment$data = {
  readonly id: string;
  readonly image: {
    readonly url: string | null | undefined;
  } | null | undefined;
  readonly isFollowing: boolean | null | undefined;
  readonly " $fragmentType": "JournalEditorAccountFragment";
};
export type JournalEditorAccountFragment$key = {
  readonly " $data"?: JournalEditorAccountFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"JournalEditorAccountFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "JournalEditorAccountFragment",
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
      "name": "isFollowing",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "AccountImage",
      "kind": "LinkedField",
      "name": "image",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "url",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Account",
  "abstractKey": null
};

(node as any).hash = "fe5780446b2e3bdcd7e9ca1a2f61c9be";

export default node;

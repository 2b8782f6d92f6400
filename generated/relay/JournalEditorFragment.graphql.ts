/**
 * @generated SignedSource<<f9098fc2155aa7abd29960b81ee187ce>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type JournalEditorFragment$data = {
  readonly account: {
    readonly " $fragmentSpreads": FragmentRefs<"JournalEditorAccountFragment">;
  } | null | undefined;
  readonly country: string | null | undefined;
  readonly fallbackImage: string | null | undefined;
  readonly fullname: string | null | undefined;
  readonly institution: string | null | undefined;
  readonly priority: number | null | undefined;
  readonly priorityPosition: number | null | undefined;
  readonly profileLink: string | null | undefined;
  readonly role: string | null | undefined;
  readonly " $fragmentType": "JournalEditorFragment";
};
export type JournalEditorFragment$key = {
  readonly " $data"?: JournalEditorFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"JournalEditorFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "JournalEditorFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "role",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "priority",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "priorityPosition",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "fullname",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "profileLink",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "institution",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "country",
      "storageKey": null
    },
    {
      "alias": null,
      "args": [
        {
          "kind": "Literal",
          "name": "size",
          "value": "Q128"
        }
      ],
      "kind": "ScalarField",
      "name": "fallbackImage",
      "storageKey": "fallbackImage(size:\"Q128\")"
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Account",
      "kind": "LinkedField",
      "name": "account",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "JournalEditorAccountFragment"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "PublisherJournalEditor",
  "abstractKey": null
};

(node as any).hash = "e791feeea2ec541cb61c9f78879d09f7";

export default node;

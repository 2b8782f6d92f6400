/**
 * @generated SignedSource<<5532554775a963cc4463cbfa26d6735e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type JournalFollowUnfollowButtonFragment$data = {
  readonly id: string;
  readonly isFollowing: boolean | null | undefined;
  readonly " $fragmentType": "JournalFollowUnfollowButtonFragment";
} | null | undefined;
export type JournalFollowUnfollowButtonFragment$key = {
  readonly " $data"?: JournalFollowUnfollowButtonFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"JournalFollowUnfollowButtonFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "JournalFollowUnfollowButtonFragment",
  "selections": [
    {
      "kind": "RequiredField",
      "field": {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "id",
        "storageKey": null
      },
      "action": "NONE"
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "isFollowing",
      "storageKey": null
    }
  ],
  "type": "Journal",
  "abstractKey": null
};

(node as any).hash = "2aafd3798f7ebdf163993a8d718b9f4c";

export default node;

/**
 * @generated SignedSource<<9c1ec9e08b52b000b07ef5891b805b26>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type JournalFeaturedFigureFragment$data = {
  readonly activeFigures: ReadonlyArray<{
    readonly relativeImageUrl: string;
  } | null | undefined> | null | undefined;
  readonly activeFiguresCount: number | null | undefined;
  readonly id: string;
  readonly " $fragmentType": "JournalFeaturedFigureFragment";
};
export type JournalFeaturedFigureFragment$key = {
  readonly " $data"?: JournalFeaturedFigureFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"JournalFeaturedFigureFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "JournalFeaturedFigureFragment",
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
      "name": "activeFiguresCount",
      "storageKey": null
    },
    {
      "alias": null,
      "args": [
        {
          "kind": "Literal",
          "name": "limit",
          "value": 5
        },
        {
          "kind": "Literal",
          "name": "offset",
          "value": 0
        }
      ],
      "concreteType": "Figure",
      "kind": "LinkedField",
      "name": "activeFigures",
      "plural": true,
      "selections": [
        {
          "kind": "RequiredField",
          "field": {
            "alias": null,
            "args": [
              {
                "kind": "Literal",
                "name": "size",
                "value": "W840"
              }
            ],
            "kind": "ScalarField",
            "name": "relativeImageUrl",
            "storageKey": "relativeImageUrl(size:\"W840\")"
          },
          "action": "NONE"
        }
      ],
      "storageKey": "activeFigures(limit:5,offset:0)"
    }
  ],
  "type": "Publication",
  "abstractKey": null
};

(node as any).hash = "e3dbb88b5992b4e4d343931bcaf02ca2";

export default node;

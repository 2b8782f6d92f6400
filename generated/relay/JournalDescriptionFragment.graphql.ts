/**
 * @generated SignedSource<<0a81cada5229b7c66bab3dd365d201d4>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type JournalDescriptionFragment$data = {
  readonly description: string | null | undefined;
  readonly id: string;
  readonly supportRichTextFormattingInAimsAndScopes: boolean | null | undefined;
  readonly " $fragmentType": "JournalDescriptionFragment";
};
export type JournalDescriptionFragment$key = {
  readonly " $data"?: JournalDescriptionFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"JournalDescriptionFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "JournalDescriptionFragment",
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
      "name": "description",
      "storageKey": null
    },
    {
      "alias": "supportRichTextFormattingInAimsAndScopes",
      "args": [
        {
          "kind": "Literal",
          "name": "featureName",
          "value": "supportRichTextFormattingInAimsAndScopes"
        }
      ],
      "kind": "ScalarField",
      "name": "isFeatureFlagActive",
      "storageKey": "isFeatureFlagActive(featureName:\"supportRichTextFormattingInAimsAndScopes\")"
    }
  ],
  "type": "Journal",
  "abstractKey": null
};

(node as any).hash = "b00cc6d45f36d2c2fb388a6aec6120a3";

export default node;

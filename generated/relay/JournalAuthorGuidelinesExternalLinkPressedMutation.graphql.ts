/**
 * @generated SignedSource<<75e0e7c3d2a2445e0ba6695fd02744df>>
 * @relayHash 0373f7088eb54f093dfdac5661dad031
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 40e17c9f4e635c33d79cc795437c4b58

import { ConcreteRequest } from 'relay-runtime';
export type JournalAuthorGuidelinesExternalLinkPressedMutation$variables = {
  componentQvKey?: string | null | undefined;
  id?: string | null | undefined;
  link?: string | null | undefined;
  linkType?: string | null | undefined;
};
export type JournalAuthorGuidelinesExternalLinkPressedMutation$data = {
  readonly journalBrandingExternalLinkClicked: {
    readonly id: string;
  } | null | undefined;
};
export type JournalAuthorGuidelinesExternalLinkPressedMutation = {
  response: JournalAuthorGuidelinesExternalLinkPressedMutation$data;
  variables: JournalAuthorGuidelinesExternalLinkPressedMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "componentQvKey"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "link"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "linkType"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "componentQvKey",
        "variableName": "componentQvKey"
      },
      {
        "kind": "Variable",
        "name": "link",
        "variableName": "link"
      },
      {
        "kind": "Variable",
        "name": "linkType",
        "variableName": "linkType"
      },
      {
        "kind": "Variable",
        "name": "qvKey",
        "variableName": "id"
      }
    ],
    "concreteType": "Journal",
    "kind": "LinkedField",
    "name": "journalBrandingExternalLinkClicked",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "id",
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "JournalAuthorGuidelinesExternalLinkPressedMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "JournalAuthorGuidelinesExternalLinkPressedMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "40e17c9f4e635c33d79cc795437c4b58",
    "metadata": {},
    "name": "JournalAuthorGuidelinesExternalLinkPressedMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "da45fe3e7f1a39cfef378b5e7186acc5";

export default node;

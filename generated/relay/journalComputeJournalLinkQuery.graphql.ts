/**
 * @generated SignedSource<<5e15eeffcfe60b87d4a33ac0c0efd9b0>>
 * @relayHash 3cddacce4f68173fb46b36146527b282
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 3cddacce4f68173fb46b36146527b282

import { ConcreteRequest } from 'relay-runtime';
export type journalComputeJournalLinkQuery$variables = {
  journalId?: string | null | undefined;
};
export type journalComputeJournalLinkQuery$data = {
  readonly journal: {
    readonly cooperationPartnerId: string | null | undefined;
    readonly id: string;
    readonly isJournalBranded: boolean | null | undefined;
    readonly title: string | null | undefined;
  } | null | undefined;
};
export type journalComputeJournalLinkQuery = {
  response: journalComputeJournalLinkQuery$data;
  variables: journalComputeJournalLinkQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "journalId"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "id",
        "variableName": "journalId"
      }
    ],
    "concreteType": "Journal",
    "kind": "LinkedField",
    "name": "journal",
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
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "title",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "cooperationPartnerId",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "isJournalBranded",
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
    "name": "journalComputeJournalLinkQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "journalComputeJournalLinkQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "3cddacce4f68173fb46b36146527b282",
    "metadata": {},
    "name": "journalComputeJournalLinkQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "f31deae37192eed5e8168c155c16382c";

export default node;

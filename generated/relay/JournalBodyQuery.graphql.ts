/**
 * @generated SignedSource<<60ed7c4fc230018e3c298133cd8d5da9>>
 * @relayHash 8ebbb1a8804a9c5ad024a78793ec0d0f
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 2782bf1863c9bc76330f527093029ce7

import { ConcreteRequest } from 'relay-runtime';
export type JournalBodyQuery$variables = Record<PropertyKey, never>;
export type JournalBodyQuery$data = {
  readonly viewer: {
    readonly tracking: {
      readonly trackingSessionId: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type JournalBodyQuery = {
  response: JournalBodyQuery$data;
  variables: JournalBodyQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "Viewer",
    "kind": "LinkedField",
    "name": "viewer",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Tracking",
        "kind": "LinkedField",
        "name": "tracking",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "trackingSessionId",
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "JournalBodyQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "JournalBodyQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "id": "2782bf1863c9bc76330f527093029ce7",
    "metadata": {},
    "name": "JournalBodyQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "09c1328e5fb468d8995b52bb1556e11c";

export default node;

/**
 * @generated SignedSource<<54a1bb6d9d96d53e07cc261663feeca5>>
 * @relayHash cfe731681af65908866b27d7201fb15c
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID cfe731681af65908866b27d7201fb15c

import { ConcreteRequest } from 'relay-runtime';
export type JournalTrackingInput = {
  context?: string | null | undefined;
};
export type JournalFollowUnfollowButtonFollowMutation$variables = {
  id: string;
  trackingInput?: JournalTrackingInput | null | undefined;
};
export type JournalFollowUnfollowButtonFollowMutation$data = {
  readonly followJournal: {
    readonly id: string;
    readonly isFollowing: boolean | null | undefined;
  } | null | undefined;
};
export type JournalFollowUnfollowButtonFollowMutation = {
  response: JournalFollowUnfollowButtonFollowMutation$data;
  variables: JournalFollowUnfollowButtonFollowMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "trackingInput"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "id"
  },
  {
    "kind": "Variable",
    "name": "trackingInput",
    "variableName": "trackingInput"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "isFollowing",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "JournalFollowUnfollowButtonFollowMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "Journal",
        "kind": "LinkedField",
        "name": "followJournal",
        "plural": false,
        "selections": [
          {
            "kind": "RequiredField",
            "field": (v2/*:: as any*/),
            "action": "NONE"
          },
          (v3/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "JournalFollowUnfollowButtonFollowMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "Journal",
        "kind": "LinkedField",
        "name": "followJournal",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "cfe731681af65908866b27d7201fb15c",
    "metadata": {},
    "name": "JournalFollowUnfollowButtonFollowMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "16f637b5d53fe2646e1ebcf8be78547d";

export default node;

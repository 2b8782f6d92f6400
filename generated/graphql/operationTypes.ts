// Generated from the Tarn documents in src/ and schema/*.graphql by npm run generate; do not edit.
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type PostSortOrderEnum =
  | 'CREATED_AT_DESC'
  | 'CREATED_AT_ASC';

export type AccountByKeyQueryVariables = Exact<{
  key: string;
}>;


export type AccountByKeyQuery = { __typename: 'Query', accountByKey: { __typename: 'Account', id: string } | null };

export type AddToReadingListMutationVariables = Exact<{
  itemId: string | number;
  context: string;
}>;


export type AddToReadingListMutation = { __typename: 'Mutation', addToReadingListForCurrentAccount: { __typename: 'ReadingListItemForAccount', id: string, account: { __typename: 'Account', id: string, readingListUrl: string | null } | null, readingListItem: { __typename: 'ReadingListItem', id: string } | null } | null };

export type AffiliationListScreenQueryVariables = Exact<{
  accountId: string | number;
}>;


export type AffiliationListScreenQuery = { __typename: 'Query', account: { __typename: 'Account', id: string, fullName: string | null, profile: { __typename: 'Profile', professionalCity: { __typename: 'City', name: string | null } | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', professionalInstitutionStartDate: string | null, professionalInstitutionEndDate: string | null, department: { __typename: 'Department', name: string | null } | null, institution:
          | { __typename: 'ProfileInstitutionImpl', city: string | null, imageUrl: string | null, name: string | null, country: { __typename: 'Country', name: string | null } | null }
          | { __typename: 'Institution', city: string | null, imageUrl: string | null, name: string | null, country: { __typename: 'Country', name: string | null } | null }
         | null, position: { __typename: 'ProfilePosition', profilePosition: string | null } | null } | null, additionalAffiliations: { __typename: 'AdditionalAffiliationConnection', nodes: Array<{ __typename: 'AdditionalAffiliation', id: string, startDate: string | null, endDate: string | null, department: { __typename: 'Department', name: string | null } | null, position: { __typename: 'AdditionalAffiliationPosition', position: string | null } | null, institution: { __typename: 'Institution', name: string | null } | null, location: { __typename: 'AffiliationLocation', city: { __typename: 'City', name: string | null } | null, country: { __typename: 'Country', id: string, name: string | null } | null } | null } | null> | null } | null } | null } | null };

export type AuthorListScreenQueryVariables = Exact<{
  publicationId: string | number;
  offset?: number | null | undefined;
  limit?: number | null | undefined;
}>;


export type AuthorListScreenQuery = { __typename: 'Query', publication: { __typename: 'Publication', id: string, fullAuthorships: Array<{ __typename: 'Authorship', imageUrl: string | null, fullName: string | null, author: { __typename: 'Author', id: string, claimingAccount: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
                | { __typename: 'ProfileInstitutionImpl', name: string | null }
                | { __typename: 'Institution', name: string | null }
               | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null } | null } | null } | null> | null } | null };

export type AwardListScreenQueryVariables = Exact<{
  accountId: string | number;
  first?: number | null | undefined;
  after?: number | null | undefined;
}>;


export type AwardListScreenQuery = { __typename: 'Query', account: { __typename: 'Account', id: string, fullName: string | null, vitae: { __typename: 'Vitae', awards: { __typename: 'VitaAwardConnection', nodes: Array<{ __typename: 'VitaAward', id: string, agency: string | null, currency: string | null, date: string | null, endDate: string | null, grantNumber: string | null, startDate: string | null, type: string | null, value: number | null, name: string | null, coInvestigators: Array<{ __typename: 'VitaAwardPerson', fullName: string | null } | null> | null, leadResearchOrganization: { __typename: 'VitaAwardOrganization', name: string | null } | null, otherResearchOrganizations: Array<{ __typename: 'VitaAwardOrganization', name: string | null } | null> | null, principalInvestigators: Array<{ __typename: 'VitaAwardPerson', fullName: string | null } | null> | null } | null> | null, pageInfo: { __typename: 'AccountPageInfo', hasNextPage: boolean | null, endCursor: number | null } | null } | null } | null } | null };

export type BlockAccountMutationVariables = Exact<{
  id: string | number;
}>;


export type BlockAccountMutation = { __typename: 'Mutation', blockAccount: boolean | null };

export type CitationListQueryVariables = Exact<{
  publicationId: string | number;
  offset?: number | null | undefined;
  limit?: number | null | undefined;
}>;


export type CitationListQuery = { __typename: 'Query', publication: { __typename: 'Publication', id: string, incomingCitations: Array<{ __typename: 'Publication', id: string, hasPermissionToRequestFullText: boolean | null, didRequestFullText: boolean | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, hasPublisherPreviewPermissionsOnly: boolean | null, isNew: boolean | null, abstract: string | null, doi: string | null, doiUrl: string | null, title: string | null, publicationDate: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, hasLiked: boolean | null, hasPermissionToLike: boolean | null, likeCount: number | null, publicationCategory: string | null, url: string | null, incomingCitationCount: number | null, commentCount: number | null, activeFigures: Array<{ __typename: 'Figure', id: string, elementId: string | null, relativeImageUrl: string | null } | null> | null, authorships: Array<{ __typename: 'Authorship', imageUrl: string | null, fullName: string | null } | null> | null, messages: { __typename: 'PublicationMessages', editorPicks: { __typename: 'PublicationEditorPicks', active: Array<{ __typename: 'Message', id: string } | null> | null } | null } | null, licenses: Array<{ __typename: 'PublicationLicence', shortName: string | null } | null> | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null, viewerLinks: { __typename: 'PublicationViewerLinks', hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
              | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
              | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
              | { __typename: 'PublicationLinkLicence' }
              | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
             | null } | null } | null, firstDownloadableOrInlineViewableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
              | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
              | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
              | { __typename: 'PublicationLinkLicence' }
              | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
             | null } | null } | null, downloadableOrInlineViewableLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
              | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
              | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
              | { __typename: 'PublicationLinkLicence' }
              | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
             | null } | null } | null> | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
              | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
              | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
              | { __typename: 'PublicationLinkLicence' }
              | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
             | null } | null } | null> | null } | null, stats: { __typename: 'PublicationStats', readMetrics: { __typename: 'PublicationReadMetrics', all: { __typename: 'PublicationReadCount', total: number | null } | null } | null } | null, readingListItemForCurrentAccount: { __typename: 'ReadingListItemForAccount', id: string, readingListItem: { __typename: 'ReadingListItem', id: string } | null } | null } | null> | null } | null };

export type CitedListScreenQueryVariables = Exact<{
  accountId: string | number;
  first?: number | null | undefined;
  after?: number | null | undefined;
}>;


export type CitedListScreenQuery = { __typename: 'Query', account: { __typename: 'Account', id: string, isSelf: boolean | null, accountNetworkRecommendations: { __typename: 'AccountNetworkRecommendations', citingMe: { __typename: 'AccountConnection', nodes: Array<{ __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
                | { __typename: 'ProfileInstitutionImpl', name: string | null }
                | { __typename: 'Institution', name: string | null }
               | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null } | null> | null, pageInfo: { __typename: 'AccountPageInfo', endCursor: number | null } | null } | null } | null } | null };

export type CorrespondentSearchSuggestionsQueryVariables = Exact<{
  userId: string | number;
}>;


export type CorrespondentSearchSuggestionsQuery = { __typename: 'Query', account: { __typename: 'Account', id: string, messageRecipientSuggestions: Array<{ __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
            | { __typename: 'ProfileInstitutionImpl', name: string | null }
            | { __typename: 'Institution', name: string | null }
           | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null } | null> | null } | null };

export type CreateAnswerListMutationVariables = Exact<{
  rootPostId: string | number;
  text: string;
  struct: string;
  context: string;
  fileIds: Array<string | null | undefined> | string;
}>;


export type CreateAnswerListMutation = { __typename: 'Mutation', createAnswerPost: { __typename: 'Post', id: string, createdAt: string | null, isRecent: boolean | null, isReported: boolean | null, isAuthor: boolean | null, title: string | null, type: string | null, hasPermissionToLike: boolean | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToShare: boolean | null, author: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, message: { __typename: 'Message', id: string, body: string | null, createdAt: string | null, isAuthor: boolean | null, title: string | null, type: string | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToLike: boolean | null, creator: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, struct: { __typename: 'MessageStruct', data: string | null } | null, links: Array<{ __typename: 'MessageLink', id: string, type: string | null, entityType: string | null, imageThumbnailUrl: string | null, imageUrl: string | null, assetDownloadUrl: string | null, isImage: boolean | null, assetMetadata: { __typename: 'AssetMetadata', fileName: string | null, fileSize: number | null, mimeType: string | null, assetType: string | null } | null } | null> | null } | null } | null };

export type CreateCommentMutationVariables = Exact<{
  publicationId: string | number;
  body: string;
  context?: string | null | undefined;
}>;


export type CreateCommentMutation = { __typename: 'Mutation', createComment: { __typename: 'Message', id: string, repliesCount: number | null, body: string | null, createdAt: string | null, isAuthor: boolean | null, title: string | null, type: string | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToLike: boolean | null, replies: Array<{ __typename: 'Message', id: string, body: string | null, createdAt: string | null, isAuthor: boolean | null, title: string | null, type: string | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToLike: boolean | null, replyTo:
        | { __typename: 'Account', id: string }
        | { __typename: 'AdditionalAffiliation', id: string }
        | { __typename: 'AccountJournalRole', id: string }
        | { __typename: 'JournalRole', id: string }
        | { __typename: 'Education', id: string }
        | { __typename: 'VitaAward', id: string }
        | { __typename: 'AnonymousPerson', id: string }
        | { __typename: 'Country', id: string }
        | { __typename: 'Institution', id: string }
        | { __typename: 'Department', id: string }
        | { __typename: 'Science', id: string }
        | { __typename: 'CareerLevel', id: string }
        | { __typename: 'Author', id: string }
        | { __typename: 'Journal', id: string }
        | { __typename: 'Publication', id: string }
        | { __typename: 'ReadingListItemForAccount', id: string }
        | { __typename: 'ReadingListItem', id: string }
        | { __typename: 'PublicationLink', id: string }
        | { __typename: 'Figure', id: string }
        | { __typename: 'Message', id: string }
        | { __typename: 'MessageLink', id: string }
        | { __typename: 'Post', id: string }
        | { __typename: 'PrivateConversation', id: string }
        | { __typename: 'PrivateMessage', id: string }
        | { __typename: 'SuccessStory', id: string }
        | { __typename: 'Project', id: string }
        | { __typename: 'FtxRecommendation', id: string }
        | { __typename: 'Spotlight', id: string }
        | { __typename: 'JournalPublisherRecord', id: string }
        | { __typename: 'JournalNew', id: string }
        | { __typename: 'PublisherJournalEditor', id: string }
        | { __typename: 'TransformativeAgreement', id: string }
        | { __typename: 'Keyword', id: string }
        | { __typename: 'Language', id: string }
        | { __typename: 'AccountLanguage', id: string }
        | { __typename: 'LabMember', id: string }
        | { __typename: 'Lab', id: string }
        | { __typename: 'AccountPeopleMapping', id: string }
       | null, creator: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, struct: { __typename: 'MessageStruct', data: string | null } | null, links: Array<{ __typename: 'MessageLink', id: string, type: string | null, entityType: string | null, imageThumbnailUrl: string | null, imageUrl: string | null, assetDownloadUrl: string | null, isImage: boolean | null, assetMetadata: { __typename: 'AssetMetadata', fileName: string | null, fileSize: number | null, mimeType: string | null, assetType: string | null } | null } | null> | null } | null> | null, replyTo:
      | { __typename: 'Account', id: string }
      | { __typename: 'AdditionalAffiliation', id: string }
      | { __typename: 'AccountJournalRole', id: string }
      | { __typename: 'JournalRole', id: string }
      | { __typename: 'Education', id: string }
      | { __typename: 'VitaAward', id: string }
      | { __typename: 'AnonymousPerson', id: string }
      | { __typename: 'Country', id: string }
      | { __typename: 'Institution', id: string }
      | { __typename: 'Department', id: string }
      | { __typename: 'Science', id: string }
      | { __typename: 'CareerLevel', id: string }
      | { __typename: 'Author', id: string }
      | { __typename: 'Journal', id: string }
      | { __typename: 'Publication', id: string }
      | { __typename: 'ReadingListItemForAccount', id: string }
      | { __typename: 'ReadingListItem', id: string }
      | { __typename: 'PublicationLink', id: string }
      | { __typename: 'Figure', id: string }
      | { __typename: 'Message', id: string }
      | { __typename: 'MessageLink', id: string }
      | { __typename: 'Post', id: string }
      | { __typename: 'PrivateConversation', id: string }
      | { __typename: 'PrivateMessage', id: string }
      | { __typename: 'SuccessStory', id: string }
      | { __typename: 'Project', id: string }
      | { __typename: 'FtxRecommendation', id: string }
      | { __typename: 'Spotlight', id: string }
      | { __typename: 'JournalPublisherRecord', id: string }
      | { __typename: 'JournalNew', id: string }
      | { __typename: 'PublisherJournalEditor', id: string }
      | { __typename: 'TransformativeAgreement', id: string }
      | { __typename: 'Keyword', id: string }
      | { __typename: 'Language', id: string }
      | { __typename: 'AccountLanguage', id: string }
      | { __typename: 'LabMember', id: string }
      | { __typename: 'Lab', id: string }
      | { __typename: 'AccountPeopleMapping', id: string }
     | null, creator: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, struct: { __typename: 'MessageStruct', data: string | null } | null, links: Array<{ __typename: 'MessageLink', id: string, type: string | null, entityType: string | null, imageThumbnailUrl: string | null, imageUrl: string | null, assetDownloadUrl: string | null, isImage: boolean | null, assetMetadata: { __typename: 'AssetMetadata', fileName: string | null, fileSize: number | null, mimeType: string | null, assetType: string | null } | null } | null> | null } | null };

export type CreatePrivateConversationMutationVariables = Exact<{
  correspondentId: string | number;
  subject?: string | null | undefined;
  firstMessageText: string;
  context: string;
}>;


export type CreatePrivateConversationMutation = { __typename: 'Mutation', createPrivateConversation: { __typename: 'PrivateConversation', id: string, subject: string | null, isUnread: boolean | null } | null };

export type CreatePrivateConversationsMutationVariables = Exact<{
  recipientIds: Array<string | number> | string | number;
  messageContent: string;
  userId: string | number;
  context: string;
}>;


export type CreatePrivateConversationsMutation = { __typename: 'Mutation', createPrivateConversations: Array<{ __typename: 'PrivateConversation', id: string, correspondent: { __typename: 'Account', id: string, fullName: string | null } | null } | null> | null };

export type CreateReplyMutationVariables = Exact<{
  replyToMessageKey: string | number;
  body: string;
  context?: string | null | undefined;
}>;


export type CreateReplyMutation = { __typename: 'Mutation', createReply: { __typename: 'Message', id: string, body: string | null, createdAt: string | null, isAuthor: boolean | null, title: string | null, type: string | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToLike: boolean | null, replyTo:
      | { __typename: 'Account', id: string }
      | { __typename: 'AdditionalAffiliation', id: string }
      | { __typename: 'AccountJournalRole', id: string }
      | { __typename: 'JournalRole', id: string }
      | { __typename: 'Education', id: string }
      | { __typename: 'VitaAward', id: string }
      | { __typename: 'AnonymousPerson', id: string }
      | { __typename: 'Country', id: string }
      | { __typename: 'Institution', id: string }
      | { __typename: 'Department', id: string }
      | { __typename: 'Science', id: string }
      | { __typename: 'CareerLevel', id: string }
      | { __typename: 'Author', id: string }
      | { __typename: 'Journal', id: string }
      | { __typename: 'Publication', id: string }
      | { __typename: 'ReadingListItemForAccount', id: string }
      | { __typename: 'ReadingListItem', id: string }
      | { __typename: 'PublicationLink', id: string }
      | { __typename: 'Figure', id: string }
      | { __typename: 'Message', id: string }
      | { __typename: 'MessageLink', id: string }
      | { __typename: 'Post', id: string }
      | { __typename: 'PrivateConversation', id: string }
      | { __typename: 'PrivateMessage', id: string }
      | { __typename: 'SuccessStory', id: string }
      | { __typename: 'Project', id: string }
      | { __typename: 'FtxRecommendation', id: string }
      | { __typename: 'Spotlight', id: string }
      | { __typename: 'JournalPublisherRecord', id: string }
      | { __typename: 'JournalNew', id: string }
      | { __typename: 'PublisherJournalEditor', id: string }
      | { __typename: 'TransformativeAgreement', id: string }
      | { __typename: 'Keyword', id: string }
      | { __typename: 'Language', id: string }
      | { __typename: 'AccountLanguage', id: string }
      | { __typename: 'LabMember', id: string }
      | { __typename: 'Lab', id: string }
      | { __typename: 'AccountPeopleMapping', id: string }
     | null, creator: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, struct: { __typename: 'MessageStruct', data: string | null } | null, links: Array<{ __typename: 'MessageLink', id: string, type: string | null, entityType: string | null, imageThumbnailUrl: string | null, imageUrl: string | null, assetDownloadUrl: string | null, isImage: boolean | null, assetMetadata: { __typename: 'AssetMetadata', fileName: string | null, fileSize: number | null, mimeType: string | null, assetType: string | null } | null } | null> | null } | null };

export type DeleteAnswerListMutationVariables = Exact<{
  answerPostId: string | number;
  context: string;
}>;


export type DeleteAnswerListMutation = { __typename: 'Mutation', deleteAnswerPost: { __typename: 'Post', id: string, createdAt: string | null, isRecent: boolean | null, isReported: boolean | null, isAuthor: boolean | null, title: string | null, type: string | null, hasPermissionToLike: boolean | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToShare: boolean | null, author: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, message: { __typename: 'Message', id: string, body: string | null, createdAt: string | null, isAuthor: boolean | null, title: string | null, type: string | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToLike: boolean | null, creator: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, struct: { __typename: 'MessageStruct', data: string | null } | null, links: Array<{ __typename: 'MessageLink', id: string, type: string | null, entityType: string | null, imageThumbnailUrl: string | null, imageUrl: string | null, assetDownloadUrl: string | null, isImage: boolean | null, assetMetadata: { __typename: 'AssetMetadata', fileName: string | null, fileSize: number | null, mimeType: string | null, assetType: string | null } | null } | null> | null } | null } | null };

export type DeleteCommentMutationVariables = Exact<{
  messageKey: string | number;
  context?: string | null | undefined;
}>;


export type DeleteCommentMutation = { __typename: 'Mutation', deleteComment: { __typename: 'Message', id: string } | null };

export type DeletePrivateConversationMutationVariables = Exact<{
  id: number;
}>;


export type DeletePrivateConversationMutation = { __typename: 'Mutation', deletePrivateConversation: string | null };

export type DeletePushNotificationTokenMutationVariables = Exact<{
  token: string;
  context: string;
}>;


export type DeletePushNotificationTokenMutation = { __typename: 'Mutation', deletePushNotificationToken: boolean | null };

export type DeleteReplyMutationVariables = Exact<{
  messageKey: string | number;
  context?: string | null | undefined;
}>;


export type DeleteReplyMutation = { __typename: 'Mutation', deleteReply: { __typename: 'Message', id: string } | null };

export type EducationListScreenQueryVariables = Exact<{
  accountId: string | number;
}>;


export type EducationListScreenQuery = { __typename: 'Query', account: { __typename: 'Account', id: string, fullName: string | null, vitae: { __typename: 'Vitae', education: { __typename: 'EducationConnection', nodes: Array<{ __typename: 'Education', id: string, fieldOfStudy: string | null, degree: string | null, name: string | null, endDate: string | null, startDate: string | null, city: { __typename: 'City', name: string | null } | null, country: { __typename: 'Country', name: string | null } | null, institution: { __typename: 'Institution', id: string, imageUrl: string | null } | null } | null> | null } | null } | null } | null };

export type FigureGalleryQueryVariables = Exact<{
  publicationId: string | number;
}>;


export type FigureGalleryQuery = { __typename: 'Query', publication: { __typename: 'Publication', id: string, authorshipCount: number | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', brandName: string | null, logoImage: { __typename: 'PartnerLogoImage', assetUrl: string | null, height: number | null, width: number | null } | null, helpCenterUrl: { __typename: 'PartnerBrandUrl', url: string | null } | null, termsUrl: { __typename: 'PartnerBrandUrl', url: string | null } | null } | null, activeFigures: Array<{ __typename: 'Figure', id: string, caption: string | null, creationDate: string | null, elementId: string | null, relativeImageUrl: string | null, legalInformation: { __typename: 'PublicationFigureLegalInformation', type: string | null, account: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, license: { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null } | null, journal: { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null } | null } | null } | null> | null, licenses: Array<{ __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null } | null> | null } | null };

export type FiguresScreenFigureGalleryQueryVariables = Exact<{
  publicationId: string | number;
}>;


export type FiguresScreenFigureGalleryQuery = { __typename: 'Query', publication: { __typename: 'Publication', id: string, authorshipCount: number | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', brandName: string | null, logoImage: { __typename: 'PartnerLogoImage', assetUrl: string | null, height: number | null, width: number | null } | null, helpCenterUrl: { __typename: 'PartnerBrandUrl', url: string | null } | null, termsUrl: { __typename: 'PartnerBrandUrl', url: string | null } | null } | null, activeFigures: Array<{ __typename: 'Figure', id: string, caption: string | null, creationDate: string | null, elementId: string | null, relativeImageUrl: string | null, legalInformation: { __typename: 'PublicationFigureLegalInformation', type: string | null, account: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, license: { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null } | null, journal: { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null } | null } | null } | null> | null, licenses: Array<{ __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null } | null> | null } | null };

export type FollowAccountMutationVariables = Exact<{
  id: string | number;
  context: string;
}>;


export type FollowAccountMutation = { __typename: 'Mutation', followAccount: { __typename: 'Account', id: string, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null } | null };

export type FollowPostMutationVariables = Exact<{
  id: string | number;
  context: string;
}>;


export type FollowPostMutation = { __typename: 'Mutation', followPost: { __typename: 'Post', id: string, hasPermissionToFollow: boolean | null, isFollowing: boolean | null, followersCount: number | null } | null };

export type FollowPublicationMutationVariables = Exact<{
  id: string | number;
  context: string;
}>;


export type FollowPublicationMutation = { __typename: 'Mutation', followPublication: { __typename: 'Publication', id: string, isFollowing: boolean | null, hasPermissionToFollow: boolean | null } | null };

export type FollowedAccountsListScreenQueryVariables = Exact<{
  accountId: string | number;
  offset?: number | null | undefined;
  limit?: number | null | undefined;
}>;


export type FollowedAccountsListScreenQuery = { __typename: 'Query', account: { __typename: 'Account', id: string, fullName: string | null, followedAccounts: Array<{ __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
            | { __typename: 'ProfileInstitutionImpl', name: string | null }
            | { __typename: 'Institution', name: string | null }
           | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null } | null> | null } | null };

export type FollowedItemsListScreenQueryVariables = Exact<{
  userId: string | number;
  offset?: number | null | undefined;
  limit?: number | null | undefined;
}>;


export type FollowedItemsListScreenQuery = { __typename: 'Query', account: { __typename: 'Account', id: string, followedResearch: Array<
      | { __typename: 'Post', id: string, childCount: number | null, isRecent: boolean | null, createdAt: string | null, title: string | null, isDiscussion: boolean | null, type: string | null, hasPermissionToFollow: boolean | null, isFollowing: boolean | null, followersCount: number | null, hasPermissionToLike: boolean | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToShare: boolean | null, questionViewsMetrics: { __typename: 'QuestionViewsMetrics', total: number | null } | null }
      | { __typename: 'Publication', id: string, hasPermissionToRequestFullText: boolean | null, didRequestFullText: boolean | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, hasPublisherPreviewPermissionsOnly: boolean | null, isNew: boolean | null, abstract: string | null, doi: string | null, doiUrl: string | null, title: string | null, publicationDate: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, hasLiked: boolean | null, hasPermissionToLike: boolean | null, likeCount: number | null, publicationCategory: string | null, url: string | null, incomingCitationCount: number | null, commentCount: number | null, activeFigures: Array<{ __typename: 'Figure', id: string, elementId: string | null, relativeImageUrl: string | null } | null> | null, authorships: Array<{ __typename: 'Authorship', imageUrl: string | null, fullName: string | null } | null> | null, messages: { __typename: 'PublicationMessages', editorPicks: { __typename: 'PublicationEditorPicks', active: Array<{ __typename: 'Message', id: string } | null> | null } | null } | null, licenses: Array<{ __typename: 'PublicationLicence', shortName: string | null } | null> | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null, viewerLinks: { __typename: 'PublicationViewerLinks', hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
                | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
                | { __typename: 'PublicationLinkLicence' }
                | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
               | null } | null } | null, firstDownloadableOrInlineViewableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
                | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
                | { __typename: 'PublicationLinkLicence' }
                | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
               | null } | null } | null, downloadableOrInlineViewableLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
                | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
                | { __typename: 'PublicationLinkLicence' }
                | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
               | null } | null } | null> | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
                | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
                | { __typename: 'PublicationLinkLicence' }
                | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
               | null } | null } | null> | null } | null, stats: { __typename: 'PublicationStats', readMetrics: { __typename: 'PublicationReadMetrics', all: { __typename: 'PublicationReadCount', total: number | null } | null } | null } | null, readingListItemForCurrentAccount: { __typename: 'ReadingListItemForAccount', id: string, readingListItem: { __typename: 'ReadingListItem', id: string } | null } | null }
      | { __typename: 'Project' }
     | null> | null } | null };

export type FtxFeedQueryVariables = Exact<{
  first?: number | null | undefined;
  after?: string | null | undefined;
  cursor?: string | null | undefined;
}>;


export type FtxFeedQuery = { __typename: 'Query', viewer: { __typename: 'Viewer', account: { __typename: 'Account', id: string, ppid: string | null, adTargetingInformation: string | null, ftxPaginatedRecommendations: { __typename: 'FtxRecommendationConnection', cursor: string | null, nodes: Array<{ __typename: 'FtxRecommendationEdge', cursor: string | null, node: { __typename: 'FtxRecommendation', id: string, event: string | null, modelName: string | null, modelVersion: string | null, recommendationSource: string | null, queuedAt: string | null, actorNew:
              | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
              | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null, journalNew: { __typename: 'JournalNew', id: string } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', logoImage: { __typename: 'PartnerLogoImage', assetUrl: string | null, url: string | null, width: number | null, height: number | null } | null } | null }
              | { __typename: 'JournalNew', id: string, title: string | null, journalUrl: string | null, journal: { __typename: 'Journal', id: string } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', logoImage: { __typename: 'PartnerLogoImage', assetUrl: string | null, url: string | null, width: number | null, height: number | null } | null } | null }
             | null, target:
              | { __typename: 'Publication', id: string, hasPermissionToRequestFullText: boolean | null, didRequestFullText: boolean | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, hasPublisherPreviewPermissionsOnly: boolean | null, isNew: boolean | null, abstract: string | null, doi: string | null, doiUrl: string | null, title: string | null, publicationDate: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, hasLiked: boolean | null, hasPermissionToLike: boolean | null, likeCount: number | null, publicationCategory: string | null, url: string | null, incomingCitationCount: number | null, commentCount: number | null, activeFigures: Array<{ __typename: 'Figure', id: string, elementId: string | null, relativeImageUrl: string | null } | null> | null, authorships: Array<{ __typename: 'Authorship', imageUrl: string | null, fullName: string | null } | null> | null, messages: { __typename: 'PublicationMessages', editorPicks: { __typename: 'PublicationEditorPicks', active: Array<{ __typename: 'Message', id: string } | null> | null } | null } | null, licenses: Array<{ __typename: 'PublicationLicence', shortName: string | null } | null> | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null, viewerLinks: { __typename: 'PublicationViewerLinks', hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
                        | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                        | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
                        | { __typename: 'PublicationLinkLicence' }
                        | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
                       | null } | null } | null, firstDownloadableOrInlineViewableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
                        | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                        | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
                        | { __typename: 'PublicationLinkLicence' }
                        | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
                       | null } | null } | null, downloadableOrInlineViewableLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
                        | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                        | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
                        | { __typename: 'PublicationLinkLicence' }
                        | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
                       | null } | null } | null> | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
                        | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                        | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
                        | { __typename: 'PublicationLinkLicence' }
                        | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
                       | null } | null } | null> | null } | null, stats: { __typename: 'PublicationStats', readMetrics: { __typename: 'PublicationReadMetrics', all: { __typename: 'PublicationReadCount', total: number | null } | null } | null } | null, readingListItemForCurrentAccount: { __typename: 'ReadingListItemForAccount', id: string, readingListItem: { __typename: 'ReadingListItem', id: string } | null } | null }
              | { __typename: 'Post', id: string, childCount: number | null, isRecent: boolean | null, createdAt: string | null, title: string | null, isDiscussion: boolean | null, type: string | null, hasPermissionToFollow: boolean | null, isFollowing: boolean | null, followersCount: number | null, hasPermissionToLike: boolean | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToShare: boolean | null, author: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, message: { __typename: 'Message', id: string, body: string | null, createdAt: string | null, isAuthor: boolean | null, title: string | null, type: string | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToLike: boolean | null, creator: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, struct: { __typename: 'MessageStruct', data: string | null } | null, links: Array<{ __typename: 'MessageLink', id: string, type: string | null, entityType: string | null, imageThumbnailUrl: string | null, imageUrl: string | null, assetDownloadUrl: string | null, isImage: boolean | null, assetMetadata: { __typename: 'AssetMetadata', fileName: string | null, fileSize: number | null, mimeType: string | null, assetType: string | null } | null } | null> | null } | null, questionViewsMetrics: { __typename: 'QuestionViewsMetrics', total: number | null } | null }
              | { __typename: 'Message', id: string, body: string | null, createdAt: string | null, isAuthor: boolean | null, title: string | null, type: string | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToLike: boolean | null, links: Array<{ __typename: 'MessageLink', id: string, type: string | null, entityType: string | null, imageThumbnailUrl: string | null, imageUrl: string | null, assetDownloadUrl: string | null, isImage: boolean | null, entity:
                    | { __typename: 'Account', id: string }
                    | { __typename: 'AdditionalAffiliation', id: string }
                    | { __typename: 'AccountJournalRole', id: string }
                    | { __typename: 'JournalRole', id: string }
                    | { __typename: 'Education', id: string }
                    | { __typename: 'VitaAward', id: string }
                    | { __typename: 'AnonymousPerson', id: string }
                    | { __typename: 'Country', id: string }
                    | { __typename: 'Institution', id: string }
                    | { __typename: 'Department', id: string }
                    | { __typename: 'Science', id: string }
                    | { __typename: 'CareerLevel', id: string }
                    | { __typename: 'Author', id: string }
                    | { __typename: 'Journal', id: string }
                    | { __typename: 'Publication', id: string, title: string | null, publicationDate: string | null, isNew: boolean | null, publicationCategory: string | null, hasPublisherPreviewPermissionsOnly: boolean | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null, activeFigures: Array<{ __typename: 'Figure', id: string, elementId: string | null, relativeImageUrl: string | null } | null> | null, journal: { __typename: 'Journal', id: string, title: string | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', logoImage: { __typename: 'PartnerLogoImage', assetUrl: string | null, url: string | null, width: number | null, height: number | null } | null } | null, journalNew: { __typename: 'JournalNew', id: string } | null } | null, authorships: Array<{ __typename: 'Authorship', fullName: string | null, imageUrl: string | null } | null> | null, viewerLinks: { __typename: 'PublicationViewerLinks', hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, isOpenAccess: boolean | null } | null } | null, firstDownloadableOrInlineViewableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, isVisibilityPrivate: boolean | null } | null } | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string } | null } | null> | null } | null, messages: { __typename: 'PublicationMessages', editorPicks: { __typename: 'PublicationEditorPicks', active: Array<{ __typename: 'Message', id: string } | null> | null } | null } | null }
                    | { __typename: 'ReadingListItemForAccount', id: string }
                    | { __typename: 'ReadingListItem', id: string }
                    | { __typename: 'PublicationLink', id: string }
                    | { __typename: 'Figure', id: string }
                    | { __typename: 'Message', id: string }
                    | { __typename: 'MessageLink', id: string }
                    | { __typename: 'Post', id: string }
                    | { __typename: 'PrivateConversation', id: string }
                    | { __typename: 'PrivateMessage', id: string }
                    | { __typename: 'SuccessStory', id: string }
                    | { __typename: 'Project', id: string }
                    | { __typename: 'FtxRecommendation', id: string }
                    | { __typename: 'Spotlight', id: string }
                    | { __typename: 'JournalPublisherRecord', id: string }
                    | { __typename: 'JournalNew', id: string }
                    | { __typename: 'PublisherJournalEditor', id: string }
                    | { __typename: 'TransformativeAgreement', id: string }
                    | { __typename: 'Keyword', id: string }
                    | { __typename: 'Language', id: string }
                    | { __typename: 'AccountLanguage', id: string }
                    | { __typename: 'LabMember', id: string }
                    | { __typename: 'Lab', id: string }
                    | { __typename: 'AccountPeopleMapping', id: string }
                   | null, assetMetadata: { __typename: 'AssetMetadata', fileName: string | null, fileSize: number | null, mimeType: string | null, assetType: string | null } | null } | null> | null, creator: { __typename: 'Account', id: string, isFollowing: boolean | null, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, root:
                  | { __typename: 'Account', id: string }
                  | { __typename: 'AdditionalAffiliation', id: string }
                  | { __typename: 'AccountJournalRole', id: string }
                  | { __typename: 'JournalRole', id: string }
                  | { __typename: 'Education', id: string }
                  | { __typename: 'VitaAward', id: string }
                  | { __typename: 'AnonymousPerson', id: string }
                  | { __typename: 'Country', id: string }
                  | { __typename: 'Institution', id: string }
                  | { __typename: 'Department', id: string }
                  | { __typename: 'Science', id: string }
                  | { __typename: 'CareerLevel', id: string }
                  | { __typename: 'Author', id: string }
                  | { __typename: 'Journal', id: string }
                  | { __typename: 'Publication', id: string }
                  | { __typename: 'ReadingListItemForAccount', id: string }
                  | { __typename: 'ReadingListItem', id: string }
                  | { __typename: 'PublicationLink', id: string }
                  | { __typename: 'Figure', id: string }
                  | { __typename: 'Message', id: string }
                  | { __typename: 'MessageLink', id: string }
                  | { __typename: 'Post', id: string }
                  | { __typename: 'PrivateConversation', id: string }
                  | { __typename: 'PrivateMessage', id: string }
                  | { __typename: 'SuccessStory', id: string }
                  | { __typename: 'Project', id: string }
                  | { __typename: 'FtxRecommendation', id: string }
                  | { __typename: 'Spotlight', id: string }
                  | { __typename: 'JournalPublisherRecord', id: string }
                  | { __typename: 'JournalNew', id: string, title: string | null, journal: { __typename: 'Journal', id: string } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', logoImage: { __typename: 'PartnerLogoImage', assetUrl: string | null, url: string | null, width: number | null, height: number | null } | null } | null }
                  | { __typename: 'PublisherJournalEditor', id: string }
                  | { __typename: 'TransformativeAgreement', id: string }
                  | { __typename: 'Keyword', id: string }
                  | { __typename: 'Language', id: string }
                  | { __typename: 'AccountLanguage', id: string }
                  | { __typename: 'LabMember', id: string }
                  | { __typename: 'Lab', id: string }
                  | { __typename: 'AccountPeopleMapping', id: string }
                 | null, productContextInformation: { __typename: 'MessageEditorPickInformation', publicationEligibleToSpotlight: { __typename: 'Publication', id: string, title: string | null, publicationDate: string | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null } | null } | null, metadata: { __typename: 'EditorPickMetadata', poster: string | null } | null, struct: { __typename: 'MessageStruct', data: string | null } | null }
             | null, object:
              | { __typename: 'Message', id: string, body: string | null, createdAt: string | null, isAuthor: boolean | null, title: string | null, type: string | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToLike: boolean | null, creator: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, struct: { __typename: 'MessageStruct', data: string | null } | null, links: Array<{ __typename: 'MessageLink', id: string, type: string | null, entityType: string | null, imageThumbnailUrl: string | null, imageUrl: string | null, assetDownloadUrl: string | null, isImage: boolean | null, assetMetadata: { __typename: 'AssetMetadata', fileName: string | null, fileSize: number | null, mimeType: string | null, assetType: string | null } | null } | null> | null }
              | { __typename: 'Post', id: string, title: string | null, isDiscussion: boolean | null, type: string | null }
              | { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, linkUrl: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null }
              | { __typename: 'Spotlight', id: string, description: string | null, account: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, publication: { __typename: 'Publication', id: string, title: string | null, publicationDate: string | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null } | null }
             | null, objectRevised: { __typename: 'FtxRecommendationObjectRevised', message: { __typename: 'Message', id: string, body: string | null, createdAt: string | null, isAuthor: boolean | null, title: string | null, type: string | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToLike: boolean | null, creator: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, struct: { __typename: 'MessageStruct', data: string | null } | null, links: Array<{ __typename: 'MessageLink', id: string, type: string | null, entityType: string | null, imageThumbnailUrl: string | null, imageUrl: string | null, assetDownloadUrl: string | null, isImage: boolean | null, assetMetadata: { __typename: 'AssetMetadata', fileName: string | null, fileSize: number | null, mimeType: string | null, assetType: string | null } | null } | null> | null } | null, post: { __typename: 'Post', id: string, title: string | null, isDiscussion: boolean | null, type: string | null } | null, publicationLink: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, linkUrl: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null } | null, spotlight: { __typename: 'Spotlight', id: string, description: string | null, account: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, publication: { __typename: 'Publication', id: string, title: string | null, publicationDate: string | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null } | null } | null } | null, connections: Array<{ __typename: 'FtxRecommendationConnectionRecord', type: string | null, target: { __typename: 'Account', id: string, isFollowing: boolean | null, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, targetNew:
                | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                | { __typename: 'JournalNew', id: string, title: string | null, journalUrl: string | null }
               | null } | null> | null, primaryConnection: { __typename: 'FtxRecommendationConnectionRecord', type: string | null, target: { __typename: 'Account', id: string, isFollowing: boolean | null, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, targetNew:
                | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                | { __typename: 'JournalNew', id: string, title: string | null, journalUrl: string | null }
               | null } | null, metadata: { __typename: 'FtxRecommendationMetadata', linkId: string | null, parentPostId: string | null, recommendationSource: string | null, spotlightId: string | null, topMessageLinks: Array<string | null> | null } | null } | null } | null> | null, pageInfo: { __typename: 'FtxPageInfo', endCursor: string | null, hasNextPage: boolean | null } | null } | null } | null } | null };

export type FullTextScreenQueryVariables = Exact<{
  id: string | number;
}>;


export type FullTextScreenQuery = { __typename: 'Query', publication: { __typename: 'Publication', id: string, publicationCategory: string | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', brandName: string | null, logoImage: { __typename: 'PartnerLogoImage', assetUrl: string | null, height: number | null, width: number | null } | null, helpCenterUrl: { __typename: 'PartnerBrandUrl', url: string | null } | null, termsUrl: { __typename: 'PartnerBrandUrl', url: string | null } | null } | null, viewerLinks: { __typename: 'PublicationViewerLinks', firstDownloadableOrInlineViewableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
            | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
            | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
            | { __typename: 'PublicationLinkLicence' }
            | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
           | null } | null, linkVisitorAccess: { __typename: 'PublicationLinkVisitorAccess', isDownloadable: boolean | null, isInlineViewable: boolean | null } | null } | null } | null } | null };

export type InteractionFeedScreenQueryVariables = Exact<{
  first?: number | null | undefined;
  after?: string | null | undefined;
}>;


export type InteractionFeedScreenQuery = { __typename: 'Query', viewer: { __typename: 'Viewer', account: { __typename: 'Account', id: string, interactionFeedUnviewedCount: number | null, interactionFeed: { __typename: 'InteractionFeedConnection', nodes: Array<
          | { __typename: 'AccountAddPostPost', publishedAt: string | null, unstableId: string | null }
          | { __typename: 'AccountFollowAccount', publishedAt: string | null, unstableId: string | null }
          | { __typename: 'AccountFollowPublication', publishedAt: string | null, unstableId: string | null }
          | { __typename: 'ServiceAddCitationPublication', publishedAt: string | null, unstableId: string | null }
          | { __typename: 'ServiceAddSuccessstoryAccount', publishedAt: string | null, unstableId: string | null }
          | { __typename: 'ServicePublishQvstatsAccount', publishedAt: string | null, unstableId: string | null }
          | { __typename: 'AccountLikePost', publishedAt: string | null, unstableId: string | null }
          | { __typename: 'AccountReadPublication', publishedAt: string | null, unstableId: string | null, actor:
              | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
              | { __typename: 'AnonymousPerson', id: string, country:
                  | { __typename: 'Country', id: string, alpha3Code: string | null, imageUrl: string | null, name: string | null }
                  | { __typename: 'ProfileCountryImpl', name: string | null }
                 | null }
             | null, object: { __typename: 'Publication', id: string, title: string | null, publicationDate: string | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null } | null }
          | { __typename: 'AccountAddMessagePublication', publishedAt: string | null, unstableId: string | null }
          | { __typename: 'AccountAddSpotlight', publishedAt: string | null, unstableId: string | null }
          | { __typename: 'AccountAddPublication', publishedAt: string | null, unstableId: string | null }
          | { __typename: 'AccountAddPublicationlinkPublication', publishedAt: string | null, unstableId: string | null }
          | { __typename: 'AccountFollowPost', publishedAt: string | null, unstableId: string | null }
          | { __typename: 'AccountPostPost', publishedAt: string | null, unstableId: string | null }
          | { __typename: 'AccountPublishPublication', publishedAt: string | null, unstableId: string | null }
          | { __typename: 'AccountRecommendPost', publishedAt: string | null, unstableId: string | null }
          | { __typename: 'AccountRecommendPublication', publishedAt: string | null, unstableId: string | null }
          | { __typename: 'ServiceAddRecommendationPublication', publishedAt: string | null, unstableId: string | null }
          | { __typename: 'ServiceAddRecommendationSuccessstory', publishedAt: string | null, unstableId: string | null }
         | null> | null, pageInfo: { __typename: 'SubscriptionFeedPageInfo', endCursor: string | null, hasNextPage: boolean | null } | null } | null } | null } | null };

export type JournalRoleListScreenQueryVariables = Exact<{
  accountId: string | number;
}>;


export type JournalRoleListScreenQuery = { __typename: 'Query', account: { __typename: 'Account', id: string, fullName: string | null, profile: { __typename: 'Profile', journalRoles: Array<{ __typename: 'AccountJournalRole', id: string, role: { __typename: 'JournalRole', id: string, title: string | null } | null, allJournals: Array<
          | { __typename: 'Journal', id: string, title: string | null }
          | { __typename: 'AccountJournalRoleCustomJournal', title: string | null }
         | null> | null } | null> | null } | null } | null };

export type LabMemberListScreenQueryVariables = Exact<{
  accountId: string | number;
}>;


export type LabMemberListScreenQuery = { __typename: 'Query', account: { __typename: 'Account', id: string, lab: { __typename: 'Lab', id: string, name: string | null, members: Array<{ __typename: 'LabMember', id: string, fullName: string | null, account: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
                | { __typename: 'ProfileInstitutionImpl', name: string | null }
                | { __typename: 'Institution', name: string | null }
               | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null } | null } | null> | null } | null } | null };

export type LinkedDataListScreenQueryVariables = Exact<{
  publicationId: string | number;
  offset?: number | null | undefined;
  limit?: number | null | undefined;
}>;


export type LinkedDataListScreenQuery = { __typename: 'Query', publication: { __typename: 'Publication', id: string, relatedPublications: Array<{ __typename: 'Publication', id: string, hasPermissionToRequestFullText: boolean | null, didRequestFullText: boolean | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, hasPublisherPreviewPermissionsOnly: boolean | null, isNew: boolean | null, abstract: string | null, doi: string | null, doiUrl: string | null, title: string | null, publicationDate: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, hasLiked: boolean | null, hasPermissionToLike: boolean | null, likeCount: number | null, publicationCategory: string | null, url: string | null, incomingCitationCount: number | null, commentCount: number | null, activeFigures: Array<{ __typename: 'Figure', id: string, elementId: string | null, relativeImageUrl: string | null } | null> | null, authorships: Array<{ __typename: 'Authorship', imageUrl: string | null, fullName: string | null } | null> | null, messages: { __typename: 'PublicationMessages', editorPicks: { __typename: 'PublicationEditorPicks', active: Array<{ __typename: 'Message', id: string } | null> | null } | null } | null, licenses: Array<{ __typename: 'PublicationLicence', shortName: string | null } | null> | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null, viewerLinks: { __typename: 'PublicationViewerLinks', hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
              | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
              | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
              | { __typename: 'PublicationLinkLicence' }
              | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
             | null } | null } | null, firstDownloadableOrInlineViewableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
              | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
              | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
              | { __typename: 'PublicationLinkLicence' }
              | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
             | null } | null } | null, downloadableOrInlineViewableLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
              | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
              | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
              | { __typename: 'PublicationLinkLicence' }
              | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
             | null } | null } | null> | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
              | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
              | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
              | { __typename: 'PublicationLinkLicence' }
              | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
             | null } | null } | null> | null } | null, stats: { __typename: 'PublicationStats', readMetrics: { __typename: 'PublicationReadMetrics', all: { __typename: 'PublicationReadCount', total: number | null } | null } | null } | null, readingListItemForCurrentAccount: { __typename: 'ReadingListItemForAccount', id: string, readingListItem: { __typename: 'ReadingListItem', id: string } | null } | null } | null> | null } | null };

export type LinkedResearchListScreenQueryVariables = Exact<{
  publicationId: string | number;
  offset?: number | null | undefined;
  limit?: number | null | undefined;
}>;


export type LinkedResearchListScreenQuery = { __typename: 'Query', publication: { __typename: 'Publication', id: string, relatedPublications: Array<{ __typename: 'Publication', id: string, hasPermissionToRequestFullText: boolean | null, didRequestFullText: boolean | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, hasPublisherPreviewPermissionsOnly: boolean | null, isNew: boolean | null, abstract: string | null, doi: string | null, doiUrl: string | null, title: string | null, publicationDate: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, hasLiked: boolean | null, hasPermissionToLike: boolean | null, likeCount: number | null, publicationCategory: string | null, url: string | null, incomingCitationCount: number | null, commentCount: number | null, activeFigures: Array<{ __typename: 'Figure', id: string, elementId: string | null, relativeImageUrl: string | null } | null> | null, authorships: Array<{ __typename: 'Authorship', imageUrl: string | null, fullName: string | null } | null> | null, messages: { __typename: 'PublicationMessages', editorPicks: { __typename: 'PublicationEditorPicks', active: Array<{ __typename: 'Message', id: string } | null> | null } | null } | null, licenses: Array<{ __typename: 'PublicationLicence', shortName: string | null } | null> | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null, viewerLinks: { __typename: 'PublicationViewerLinks', hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
              | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
              | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
              | { __typename: 'PublicationLinkLicence' }
              | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
             | null } | null } | null, firstDownloadableOrInlineViewableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
              | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
              | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
              | { __typename: 'PublicationLinkLicence' }
              | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
             | null } | null } | null, downloadableOrInlineViewableLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
              | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
              | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
              | { __typename: 'PublicationLinkLicence' }
              | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
             | null } | null } | null> | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
              | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
              | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
              | { __typename: 'PublicationLinkLicence' }
              | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
             | null } | null } | null> | null } | null, stats: { __typename: 'PublicationStats', readMetrics: { __typename: 'PublicationReadMetrics', all: { __typename: 'PublicationReadCount', total: number | null } | null } | null } | null, readingListItemForCurrentAccount: { __typename: 'ReadingListItemForAccount', id: string, readingListItem: { __typename: 'ReadingListItem', id: string } | null } | null } | null> | null } | null };

export type MarkDigestItemAsReadMutationVariables = Exact<{
  accountId: string | number;
  publicationId: string | number;
}>;


export type MarkDigestItemAsReadMutation = { __typename: 'Mutation', markMobileResearchDigestItemAsReadNew: { __typename: 'Account', id: string, mobileResearchDigest: { __typename: 'MobileResearchDigest', areAllItemsRead: boolean | null, items: Array<{ __typename: 'MobileResearchDigestItem', source: string | null, isRead: boolean | null, publication: { __typename: 'Publication', id: string, hasPermissionToRequestFullText: boolean | null, didRequestFullText: boolean | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, hasPublisherPreviewPermissionsOnly: boolean | null, isNew: boolean | null, abstract: string | null, doi: string | null, doiUrl: string | null, title: string | null, publicationDate: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, hasLiked: boolean | null, hasPermissionToLike: boolean | null, likeCount: number | null, publicationCategory: string | null, url: string | null, incomingCitationCount: number | null, commentCount: number | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', brandName: string | null, partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null, logoImage: { __typename: 'PartnerLogoImage', assetUrl: string | null, height: number | null, width: number | null } | null, helpCenterUrl: { __typename: 'PartnerBrandUrl', url: string | null } | null, termsUrl: { __typename: 'PartnerBrandUrl', url: string | null } | null } | null, activeFigures: Array<{ __typename: 'Figure', id: string, elementId: string | null, relativeImageUrl: string | null } | null> | null, authorships: Array<{ __typename: 'Authorship', imageUrl: string | null, fullName: string | null } | null> | null, messages: { __typename: 'PublicationMessages', editorPicks: { __typename: 'PublicationEditorPicks', active: Array<{ __typename: 'Message', id: string } | null> | null } | null } | null, licenses: Array<{ __typename: 'PublicationLicence', shortName: string | null } | null> | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null, viewerLinks: { __typename: 'PublicationViewerLinks', hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
                  | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                  | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
                  | { __typename: 'PublicationLinkLicence' }
                  | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
                 | null } | null } | null, firstDownloadableOrInlineViewableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
                  | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                  | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
                  | { __typename: 'PublicationLinkLicence' }
                  | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
                 | null } | null } | null, downloadableOrInlineViewableLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
                  | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                  | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
                  | { __typename: 'PublicationLinkLicence' }
                  | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
                 | null } | null } | null> | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
                  | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                  | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
                  | { __typename: 'PublicationLinkLicence' }
                  | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
                 | null } | null } | null> | null } | null, stats: { __typename: 'PublicationStats', readMetrics: { __typename: 'PublicationReadMetrics', all: { __typename: 'PublicationReadCount', total: number | null } | null } | null } | null, readingListItemForCurrentAccount: { __typename: 'ReadingListItemForAccount', id: string, readingListItem: { __typename: 'ReadingListItem', id: string } | null } | null } | null } | null> | null } | null } | null };

export type MarkInteractionFeedAsViewedMutationVariables = Exact<{
  date: unknown;
}>;


export type MarkInteractionFeedAsViewedMutation = { __typename: 'Mutation', markInteractionFeedAsViewed: { __typename: 'Account', id: string, interactionFeedUnviewedCount: number | null } | null };

export type MarkPrivateConversationAsReadMutationVariables = Exact<{
  id: number;
}>;


export type MarkPrivateConversationAsReadMutation = { __typename: 'Mutation', markPrivateConversationAsRead: { __typename: 'PrivateConversation', id: string, subject: string | null, isUnread: boolean | null } | null };

export type MarkStatsReportAsReadMutationVariables = Exact<{
  id: string | number;
  date: string;
}>;


export type MarkStatsReportAsReadMutation = { __typename: 'Mutation', markStatsReportAsRead: { __typename: 'Account', id: string, weeklyStats: Array<{ __typename: 'ProfileStatsWeekly', citationsCount: number | null, detailUrl: string | null, profileViewsCount: number | null, readsCount: number | null, recommendationsCount: number | null, date: string | null, isNewReport: boolean | null } | null> | null } | null };

export type MessageShareEntityFragmentQueryVariables = Exact<{
  id: string | number;
}>;


export type MessageShareEntityFragmentQuery = { __typename: 'Query', message: { __typename: 'Message', id: string, url: string | null } | null };

export type NotificationsActivityBatchesQueryVariables = Exact<{
  userId: string | number;
  first?: number | null | undefined;
  after?: string | null | undefined;
}>;


export type NotificationsActivityBatchesQuery = { __typename: 'Query', account: { __typename: 'Account', id: string, subscriptionFeedUnreadCount: number | null, subscriptionFeed: { __typename: 'SubscriptionFeedActivityBatchConnection', nodes: Array<{ __typename: 'SubscriptionFeedActivityBatch', activityCombination: string | null, since: string | null, until: string | null, totalCount: number | null, uniqueCounts: { __typename: 'SubscriptionFeedActivityBatchUniqueCounts', actorsCount: number | null, objectsCount: number | null, targetsCount: number | null } | null, activities: Array<
          | { __typename: 'AccountAddPostPost', publishedAt: string | null, unstableId: string | null, actor: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, target: { __typename: 'Post', id: string, isAuthor: boolean | null, title: string | null, isDiscussion: boolean | null, type: string | null } | null }
          | { __typename: 'AccountFollowAccount', publishedAt: string | null, unstableId: string | null, actor: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, object: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null }
          | { __typename: 'AccountFollowPublication', publishedAt: string | null, unstableId: string | null, actor: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, object: { __typename: 'Publication', id: string, title: string | null, publicationDate: string | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null } | null }
          | { __typename: 'ServiceAddCitationPublication', publishedAt: string | null, unstableId: string | null, object: { __typename: 'Publication', id: string, title: string | null, publicationDate: string | null, authorships: Array<{ __typename: 'Authorship', imageUrl: string | null, fullName: string | null } | null> | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null } | null, target: { __typename: 'Publication', id: string, title: string | null, publicationDate: string | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null } | null }
          | { __typename: 'ServiceAddSuccessstoryAccount', publishedAt: string | null, unstableId: string | null, target: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, object: { __typename: 'SuccessStory', id: string, interactionType: string | null, storyType: string | null, targetGroup: string | null, value: number | null, domain:
                | { __typename: 'Institution', id: string, name: string | null }
                | { __typename: 'Department', id: string, name: string | null }
                | { __typename: 'Science', id: string, name: string | null }
                | { __typename: 'Country', id: string, name: string | null }
               | null, target:
                | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                | { __typename: 'Message', id: string, title: string | null, type: string | null }
                | { __typename: 'Publication', id: string, title: string | null, publicationDate: string | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null }
                | { __typename: 'Post', id: string, title: string | null, isDiscussion: boolean | null, type: string | null }
                | { __typename: 'Project' }
               | null } | null }
          | { __typename: 'ServicePublishQvstatsAccount', publishedAt: string | null, unstableId: string | null, target: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, object: { __typename: 'ProfileStatsWeekly', citationsCount: number | null, detailUrl: string | null, profileViewsCount: number | null, readsCount: number | null, recommendationsCount: number | null, date: string | null, isNewReport: boolean | null } | null }
          | { __typename: 'AccountLikePost', publishedAt: string | null, unstableId: string | null }
          | { __typename: 'AccountReadPublication', publishedAt: string | null, unstableId: string | null }
          | { __typename: 'AccountAddMessagePublication', publishedAt: string | null, unstableId: string | null }
          | { __typename: 'AccountAddSpotlight', publishedAt: string | null, unstableId: string | null }
          | { __typename: 'AccountAddPublication', publishedAt: string | null, unstableId: string | null }
          | { __typename: 'AccountAddPublicationlinkPublication', publishedAt: string | null, unstableId: string | null }
          | { __typename: 'AccountFollowPost', publishedAt: string | null, unstableId: string | null }
          | { __typename: 'AccountPostPost', publishedAt: string | null, unstableId: string | null }
          | { __typename: 'AccountPublishPublication', publishedAt: string | null, unstableId: string | null }
          | { __typename: 'AccountRecommendPost', publishedAt: string | null, unstableId: string | null }
          | { __typename: 'AccountRecommendPublication', publishedAt: string | null, unstableId: string | null }
          | { __typename: 'ServiceAddRecommendationPublication', publishedAt: string | null, unstableId: string | null }
          | { __typename: 'ServiceAddRecommendationSuccessstory', publishedAt: string | null, unstableId: string | null }
         | null> | null } | null> | null, pageInfo: { __typename: 'SubscriptionFeedPageInfo', endCursor: string | null, hasNextPage: boolean | null } | null } | null } | null };

export type PeopleSearchResultsQueryVariables = Exact<{
  keyword: string;
  offset?: number | null | undefined;
  limit?: number | null | undefined;
  context: string;
}>;


export type PeopleSearchResultsQuery = { __typename: 'Query', viewer: { __typename: 'Viewer', search: { __typename: 'Search', people: { __typename: 'PeopleSearch', results: Array<
          | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
                  | { __typename: 'ProfileInstitutionImpl', name: string | null }
                  | { __typename: 'Institution', name: string | null }
                 | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null }
          | { __typename: 'Author', id: string, fullName: string | null }
         | null> | null } | null } | null } | null };

export type PostSearchResultsQueryVariables = Exact<{
  keyword: string;
  first?: number | null | undefined;
  after?: number | null | undefined;
  context: string;
}>;


export type PostSearchResultsQuery = { __typename: 'Query', viewer: { __typename: 'Viewer', search: { __typename: 'Search', posts: { __typename: 'PostSearchConnection', pageInfo: { __typename: 'SearchPageInfo', endCursor: number | null, hasNextPage: boolean | null } | null, nodes: Array<{ __typename: 'Post', id: string, childCount: number | null, isRecent: boolean | null, createdAt: string | null, title: string | null, isDiscussion: boolean | null, type: string | null, hasPermissionToFollow: boolean | null, isFollowing: boolean | null, followersCount: number | null, hasPermissionToLike: boolean | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToShare: boolean | null, questionViewsMetrics: { __typename: 'QuestionViewsMetrics', total: number | null } | null } | null> | null } | null } | null } | null };

export type PostShareEntityFragmentQueryVariables = Exact<{
  id: string | number;
}>;


export type PostShareEntityFragmentQuery = { __typename: 'Query', post: { __typename: 'Post', id: string, url: string | null, hasPermissionToShare: boolean | null } | null };

export type PrivateConversationCorrespondentQueryVariables = Exact<{
  correspondentId: string | number;
}>;


export type PrivateConversationCorrespondentQuery = { __typename: 'Query', account: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null };

export type PrivateConversationCorrespondentSearchQueryVariables = Exact<{
  keyword: string;
  offset?: number | null | undefined;
  limit?: number | null | undefined;
}>;


export type PrivateConversationCorrespondentSearchQuery = { __typename: 'Query', searchRecipients: { __typename: 'RecipientSearch', results: Array<{ __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
            | { __typename: 'ProfileInstitutionImpl', name: string | null }
            | { __typename: 'Institution', name: string | null }
           | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null } | null> | null } | null };

export type PrivateConversationCreatePrivateConversationMutationVariables = Exact<{
  correspondentId: string | number;
  firstMessageText: string;
  subject?: string | null | undefined;
  context: string;
  offset?: number | null | undefined;
  limit?: number | null | undefined;
}>;


export type PrivateConversationCreatePrivateConversationMutation = { __typename: 'Mutation', createPrivateConversation: { __typename: 'PrivateConversation', id: string, subject: string | null, isUnread: boolean | null, messages: Array<{ __typename: 'PrivateMessage', id: string, direction: string | null, creationDate: string | null, text: string | null } | null> | null, correspondent: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, latestMessage: { __typename: 'PrivateMessage', id: string, direction: string | null, creationDate: string | null, text: string | null, attachments: Array<{ __typename: 'PrivateMessageAttachment', id: string, fileName: string | null, url: string | null, mimeType: string | null, fileSize: number | null } | null> | null } | null } | null };

export type PrivateConversationCurrentAccountQueryVariables = Exact<{
  userId: string | number;
}>;


export type PrivateConversationCurrentAccountQuery = { __typename: 'Query', account: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null };

export type PrivateConversationListQueryVariables = Exact<{
  userId: string | number;
  offset?: number | null | undefined;
  limit?: number | null | undefined;
  secondOffset?: number | null | undefined;
  secondLimit?: number | null | undefined;
}>;


export type PrivateConversationListQuery = { __typename: 'Query', account: { __typename: 'Account', id: string, privateConversationUnreadCount: number | null, privateConversations: Array<{ __typename: 'PrivateConversation', id: string, subject: string | null, isUnread: boolean | null, messages: Array<{ __typename: 'PrivateMessage', id: string, direction: string | null, creationDate: string | null, text: string | null } | null> | null, correspondent: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, latestMessage: { __typename: 'PrivateMessage', id: string, direction: string | null, creationDate: string | null, text: string | null, attachments: Array<{ __typename: 'PrivateMessageAttachment', id: string, fileName: string | null, url: string | null, mimeType: string | null, fileSize: number | null } | null> | null } | null } | null> | null } | null };

export type PrivateConversationQueryVariables = Exact<{
  id: number;
  offset?: number | null | undefined;
  limit?: number | null | undefined;
}>;


export type PrivateConversationQuery = { __typename: 'Query', privateConversation: { __typename: 'PrivateConversation', id: string, subject: string | null, isUnread: boolean | null, messages: Array<{ __typename: 'PrivateMessage', id: string, direction: string | null, creationDate: string | null, text: string | null, attachments: Array<{ __typename: 'PrivateMessageAttachment', id: string, fileName: string | null, url: string | null, mimeType: string | null, fileSize: number | null } | null> | null } | null> | null, correspondent: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, latestMessage: { __typename: 'PrivateMessage', id: string, direction: string | null, creationDate: string | null, text: string | null, attachments: Array<{ __typename: 'PrivateMessageAttachment', id: string, fileName: string | null, url: string | null, mimeType: string | null, fileSize: number | null } | null> | null } | null } | null };

export type PrivateConversationSubjectQueryVariables = Exact<{
  id: number;
}>;


export type PrivateConversationSubjectQuery = { __typename: 'Query', privateConversation: { __typename: 'PrivateConversation', id: string, subject: string | null, isUnread: boolean | null, correspondent: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, latestMessage: { __typename: 'PrivateMessage', id: string, direction: string | null, creationDate: string | null, text: string | null, attachments: Array<{ __typename: 'PrivateMessageAttachment', id: string, fileName: string | null, url: string | null, mimeType: string | null, fileSize: number | null } | null> | null } | null } | null };

export type ProfileFollowerListScreenQueryVariables = Exact<{
  accountId: string | number;
  offset?: number | null | undefined;
  limit?: number | null | undefined;
}>;


export type ProfileFollowerListScreenQuery = { __typename: 'Query', account: { __typename: 'Account', id: string, fullName: string | null, followingAccounts: Array<{ __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
            | { __typename: 'ProfileInstitutionImpl', name: string | null }
            | { __typename: 'Institution', name: string | null }
           | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null } | null> | null } | null };

export type ProfileImageActionsQueryVariables = Exact<{ [key: string]: never; }>;


export type ProfileImageActionsQuery = { __typename: 'Query', viewer: { __typename: 'Viewer', account: { __typename: 'Account', id: string, accountKey: string | null, profile: { __typename: 'Profile', hasImage: boolean | null } | null } | null } | null };

export type ProfileScreenFollowAccountMutationVariables = Exact<{
  id: string | number;
  context: string;
}>;


export type ProfileScreenFollowAccountMutation = { __typename: 'Mutation', followAccount: { __typename: 'Account', id: string, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null } | null };

export type ProfileScreenQueryVariables = Exact<{
  id: string | number;
}>;


export type ProfileScreenQuery = { __typename: 'Query', account: { __typename: 'Account', id: string, isSelf: boolean | null, url: string | null, fullName: string | null, firstName: string | null, isFollowing: boolean | null, isBlocking: boolean | null, hasPermissionToFollow: boolean | null, hasPermissionToSendMessage: boolean | null, interactionFeedUnviewedCount: number | null, hasInteractionFeedContent: boolean | null, followingAccountsCount: number | null, followedAccountsCount: number | null, publicationCount: number | null, authoredQuestionPostCount: number | null, authoredAnswerPostCount: number | null, accountKey: string | null, vitae: { __typename: 'Vitae', education: { __typename: 'EducationConnection', nodes: Array<{ __typename: 'Education', id: string, fieldOfStudy: string | null, degree: string | null, name: string | null, endDate: string | null, startDate: string | null, city: { __typename: 'City', name: string | null } | null, country: { __typename: 'Country', name: string | null } | null, institution: { __typename: 'Institution', id: string, imageUrl: string | null } | null } | null> | null } | null, awards: { __typename: 'VitaAwardConnection', nodes: Array<{ __typename: 'VitaAward', id: string, agency: string | null, currency: string | null, date: string | null, endDate: string | null, grantNumber: string | null, startDate: string | null, type: string | null, value: number | null, name: string | null, coInvestigators: Array<{ __typename: 'VitaAwardPerson', fullName: string | null } | null> | null, leadResearchOrganization: { __typename: 'VitaAwardOrganization', name: string | null } | null, otherResearchOrganizations: Array<{ __typename: 'VitaAwardOrganization', name: string | null } | null> | null, principalInvestigators: Array<{ __typename: 'VitaAwardPerson', fullName: string | null } | null> | null } | null> | null, pageInfo: { __typename: 'AccountPageInfo', totalItems: number | null } | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null, profile: { __typename: 'Profile', degree: string | null, hasImage: boolean | null, professionalWebsite: string | null, blurb: string | null, scientificSocietyMemberships: Array<string | null> | null, orcid: string | null, aboutMe: string | null, twitter: string | null, professionalEmail: string | null, verificationState: { __typename: 'ProfileVerificationState', isVerified: boolean | null } | null, journals: { __typename: 'ProfileJournals', editors: Array<{ __typename: 'ProfileJournalEditor', id: string | null, institution: string | null, role: string | null } | null> | null } | null, journalRoles: Array<{ __typename: 'AccountJournalRole', id: string, journalsCount: number | null, role: { __typename: 'JournalRole', id: string, title: string | null } | null, someJournals: Array<
          | { __typename: 'Journal', id: string, title: string | null }
          | { __typename: 'AccountJournalRoleCustomJournal', title: string | null }
         | null> | null } | null> | null, professionalCity: { __typename: 'City', name: string | null } | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', professionalInstitutionStartDate: string | null, professionalInstitutionEndDate: string | null, department: { __typename: 'Department', name: string | null } | null, institution:
          | { __typename: 'ProfileInstitutionImpl', city: string | null, imageUrl: string | null, name: string | null, country: { __typename: 'Country', name: string | null } | null }
          | { __typename: 'Institution', city: string | null, imageUrl: string | null, name: string | null, country: { __typename: 'Country', name: string | null } | null }
         | null, position: { __typename: 'ProfilePosition', profilePosition: string | null } | null } | null, additionalAffiliations: { __typename: 'AdditionalAffiliationConnection', nodes: Array<{ __typename: 'AdditionalAffiliation', id: string, startDate: string | null, endDate: string | null, department: { __typename: 'Department', name: string | null } | null, position: { __typename: 'AdditionalAffiliationPosition', position: string | null } | null, institution: { __typename: 'Institution', name: string | null } | null, location: { __typename: 'AffiliationLocation', city: { __typename: 'City', name: string | null } | null, country: { __typename: 'Country', id: string, name: string | null } | null } | null } | null> | null } | null } | null, settings: { __typename: 'AccountSettings', allowedToBeSeenByAuthors: boolean | null } | null, followingAccounts: Array<{ __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
            | { __typename: 'ProfileInstitutionImpl', name: string | null }
            | { __typename: 'Institution', name: string | null }
           | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null } | null> | null, followedAccounts: Array<{ __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
            | { __typename: 'ProfileInstitutionImpl', name: string | null }
            | { __typename: 'Institution', name: string | null }
           | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null } | null> | null, recommendations: { __typename: 'AccountWeeklyCount', ongoingWeek: number | null, total: number | null } | null, authorStats: { __typename: 'AccountAuthorStats', citationCount: number | null, topCoAuthors: Array<
        | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
                | { __typename: 'ProfileInstitutionImpl', name: string | null }
                | { __typename: 'Institution', name: string | null }
               | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null }
        | { __typename: 'Author', id: string, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, imageUrl: string | null, fullName: string | null }
       | null> | null } | null, researchReads: { __typename: 'AccountResearchReads', total: { __typename: 'ResearchReadCount', count: number | null, personReadMessageProject: { __typename: 'ResearchReadCount', count: number | null } | null } | null } | null, publicationAssetConsumes: { __typename: 'AccountWeeklyCount', ongoingWeek: number | null, total: number | null } | null, itemOwnerScore: { __typename: 'ItemOwnerScore', score: number | null, itemScoreAggregate: number | null, scoreDifferenceToLastWeek: number | null, citations: number | null, likes: number | null, reads: number | null, assetConsumptions: number | null, breakdown: Array<{ __typename: 'ScoreBreakdownEntry', key: string | null, percentage: number | null, label: string | null } | null> | null, statsComparison: { __typename: 'ScoreComparison', percentile: number | null, percentileByYear: Array<{ __typename: 'ScorePercentileByYear', percentile: number | null, year: number | null } | null> | null } | null } | null, hIndex: { __typename: 'AccountHIndex', hIndex: number | null, hIndexDiscounting: number | null } | null, topHPublications: { __typename: 'AccountPublicationConnection', nodes: Array<{ __typename: 'Publication', id: string, title: string | null } | null> | null } | null, skills: Array<{ __typename: 'AccountSkill', keyword: { __typename: 'Keyword', id: string, name: string | null } | null } | null> | null, featuredResearch: Array<{ __typename: 'FeaturedResearch', type: string | null, item:
        | { __typename: 'Publication', id: string, hasPermissionToRequestFullText: boolean | null, didRequestFullText: boolean | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, hasPublisherPreviewPermissionsOnly: boolean | null, isNew: boolean | null, abstract: string | null, doi: string | null, doiUrl: string | null, title: string | null, publicationDate: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, hasLiked: boolean | null, hasPermissionToLike: boolean | null, likeCount: number | null, publicationCategory: string | null, url: string | null, incomingCitationCount: number | null, commentCount: number | null, activeFigures: Array<{ __typename: 'Figure', id: string, elementId: string | null, relativeImageUrl: string | null } | null> | null, authorships: Array<{ __typename: 'Authorship', imageUrl: string | null, fullName: string | null } | null> | null, messages: { __typename: 'PublicationMessages', editorPicks: { __typename: 'PublicationEditorPicks', active: Array<{ __typename: 'Message', id: string } | null> | null } | null } | null, licenses: Array<{ __typename: 'PublicationLicence', shortName: string | null } | null> | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null, viewerLinks: { __typename: 'PublicationViewerLinks', hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
                  | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                  | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
                  | { __typename: 'PublicationLinkLicence' }
                  | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
                 | null } | null } | null, firstDownloadableOrInlineViewableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
                  | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                  | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
                  | { __typename: 'PublicationLinkLicence' }
                  | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
                 | null } | null } | null, downloadableOrInlineViewableLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
                  | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                  | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
                  | { __typename: 'PublicationLinkLicence' }
                  | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
                 | null } | null } | null> | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
                  | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                  | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
                  | { __typename: 'PublicationLinkLicence' }
                  | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
                 | null } | null } | null> | null } | null, stats: { __typename: 'PublicationStats', readMetrics: { __typename: 'PublicationReadMetrics', all: { __typename: 'PublicationReadCount', total: number | null } | null } | null } | null, readingListItemForCurrentAccount: { __typename: 'ReadingListItemForAccount', id: string, readingListItem: { __typename: 'ReadingListItem', id: string } | null } | null }
        | { __typename: 'Post' }
       | null } | null> | null, researchItems: { __typename: 'AccountPublicationConnection', nodes: Array<{ __typename: 'Publication', id: string, hasPermissionToRequestFullText: boolean | null, didRequestFullText: boolean | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, hasPublisherPreviewPermissionsOnly: boolean | null, isNew: boolean | null, abstract: string | null, doi: string | null, doiUrl: string | null, title: string | null, publicationDate: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, hasLiked: boolean | null, hasPermissionToLike: boolean | null, likeCount: number | null, publicationCategory: string | null, url: string | null, incomingCitationCount: number | null, commentCount: number | null, activeFigures: Array<{ __typename: 'Figure', id: string, elementId: string | null, relativeImageUrl: string | null } | null> | null, authorships: Array<{ __typename: 'Authorship', imageUrl: string | null, fullName: string | null } | null> | null, messages: { __typename: 'PublicationMessages', editorPicks: { __typename: 'PublicationEditorPicks', active: Array<{ __typename: 'Message', id: string } | null> | null } | null } | null, licenses: Array<{ __typename: 'PublicationLicence', shortName: string | null } | null> | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null, viewerLinks: { __typename: 'PublicationViewerLinks', hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
                | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
                | { __typename: 'PublicationLinkLicence' }
                | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
               | null } | null } | null, firstDownloadableOrInlineViewableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
                | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
                | { __typename: 'PublicationLinkLicence' }
                | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
               | null } | null } | null, downloadableOrInlineViewableLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
                | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
                | { __typename: 'PublicationLinkLicence' }
                | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
               | null } | null } | null> | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
                | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
                | { __typename: 'PublicationLinkLicence' }
                | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
               | null } | null } | null> | null } | null, stats: { __typename: 'PublicationStats', readMetrics: { __typename: 'PublicationReadMetrics', all: { __typename: 'PublicationReadCount', total: number | null } | null } | null } | null, readingListItemForCurrentAccount: { __typename: 'ReadingListItemForAccount', id: string, readingListItem: { __typename: 'ReadingListItem', id: string } | null } | null } | null> | null, pageInfo: { __typename: 'AccountPageInfo', totalItems: number | null } | null } | null, languages: Array<{ __typename: 'AccountLanguage', id: string, language: { __typename: 'Language', id: string, name: string | null } | null } | null> | null, sciences: Array<{ __typename: 'Science', id: string, name: string | null } | null> | null, advisors: { __typename: 'AccountAdvisors', current: { __typename: 'AccountPeopleMappingConnection', nodes: Array<{ __typename: 'AccountPeopleMapping', id: string, target:
            | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
                    | { __typename: 'ProfileInstitutionImpl', name: string | null }
                    | { __typename: 'Institution', name: string | null }
                   | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null }
            | { __typename: 'Author', id: string, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, imageUrl: string | null, fullName: string | null }
            | { __typename: 'PersonFullName', fullName: string | null }
           | null } | null> | null } | null, past: { __typename: 'AccountPeopleMappingConnection', nodes: Array<{ __typename: 'AccountPeopleMapping', id: string, target:
            | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
                    | { __typename: 'ProfileInstitutionImpl', name: string | null }
                    | { __typename: 'Institution', name: string | null }
                   | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null }
            | { __typename: 'Author', id: string, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, imageUrl: string | null, fullName: string | null }
            | { __typename: 'PersonFullName', fullName: string | null }
           | null } | null> | null } | null } | null, accountNetworkRecommendations: { __typename: 'AccountNetworkRecommendations', citingMe: { __typename: 'AccountConnection', nodes: Array<{ __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
                | { __typename: 'ProfileInstitutionImpl', name: string | null }
                | { __typename: 'Institution', name: string | null }
               | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null } | null> | null } | null } | null, sharedConnections: { __typename: 'AccountConnection', nodes: Array<{ __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
              | { __typename: 'ProfileInstitutionImpl', name: string | null }
              | { __typename: 'Institution', name: string | null }
             | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null } | null> | null, pageInfo: { __typename: 'AccountPageInfo', totalItems: number | null } | null } | null, latestAuthoredQuestionPosts: Array<{ __typename: 'Post', id: string, isDiscussion: boolean | null, childCount: number | null, isRecent: boolean | null, createdAt: string | null, title: string | null, type: string | null, hasPermissionToFollow: boolean | null, isFollowing: boolean | null, followersCount: number | null, hasPermissionToLike: boolean | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToShare: boolean | null, questionViewsMetrics: { __typename: 'QuestionViewsMetrics', total: number | null } | null } | null> | null, lab: { __typename: 'Lab', id: string, name: string | null, labMemberCount: number | null, labLead: { __typename: 'LabMember', id: string, imageUrl: string | null, fullName: string | null, account: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
                | { __typename: 'ProfileInstitutionImpl', name: string | null }
                | { __typename: 'Institution', name: string | null }
               | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null } | null } | null, members: Array<{ __typename: 'LabMember', id: string, imageUrl: string | null, fullName: string | null, account: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
                | { __typename: 'ProfileInstitutionImpl', name: string | null }
                | { __typename: 'Institution', name: string | null }
               | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null } | null } | null> | null } | null } | null };

export type ProfileScreenUnfollowAccountMutationVariables = Exact<{
  id: string | number;
  context: string;
}>;


export type ProfileScreenUnfollowAccountMutation = { __typename: 'Mutation', unfollowAccount: { __typename: 'Account', id: string, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null } | null };

export type PublicationCommentCreationScreenQueryVariables = Exact<{
  publicationId: string | number;
}>;


export type PublicationCommentCreationScreenQuery = { __typename: 'Query', publication: { __typename: 'Publication', id: string, title: string | null, publicationDate: string | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null } | null, viewer: { __typename: 'Viewer', account: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null } | null };

export type PublicationCommentListScreenQueryVariables = Exact<{
  id: string | number;
  offset?: number | null | undefined;
  limit?: number | null | undefined;
}>;


export type PublicationCommentListScreenQuery = { __typename: 'Query', viewer: { __typename: 'Viewer', account: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null } | null, publication: { __typename: 'Publication', id: string, comments: Array<{ __typename: 'Message', id: string, repliesCount: number | null, body: string | null, createdAt: string | null, isAuthor: boolean | null, title: string | null, type: string | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToLike: boolean | null, replies: Array<{ __typename: 'Message', id: string, body: string | null, createdAt: string | null, isAuthor: boolean | null, title: string | null, type: string | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToLike: boolean | null, replyTo:
          | { __typename: 'Account', id: string }
          | { __typename: 'AdditionalAffiliation', id: string }
          | { __typename: 'AccountJournalRole', id: string }
          | { __typename: 'JournalRole', id: string }
          | { __typename: 'Education', id: string }
          | { __typename: 'VitaAward', id: string }
          | { __typename: 'AnonymousPerson', id: string }
          | { __typename: 'Country', id: string }
          | { __typename: 'Institution', id: string }
          | { __typename: 'Department', id: string }
          | { __typename: 'Science', id: string }
          | { __typename: 'CareerLevel', id: string }
          | { __typename: 'Author', id: string }
          | { __typename: 'Journal', id: string }
          | { __typename: 'Publication', id: string }
          | { __typename: 'ReadingListItemForAccount', id: string }
          | { __typename: 'ReadingListItem', id: string }
          | { __typename: 'PublicationLink', id: string }
          | { __typename: 'Figure', id: string }
          | { __typename: 'Message', id: string }
          | { __typename: 'MessageLink', id: string }
          | { __typename: 'Post', id: string }
          | { __typename: 'PrivateConversation', id: string }
          | { __typename: 'PrivateMessage', id: string }
          | { __typename: 'SuccessStory', id: string }
          | { __typename: 'Project', id: string }
          | { __typename: 'FtxRecommendation', id: string }
          | { __typename: 'Spotlight', id: string }
          | { __typename: 'JournalPublisherRecord', id: string }
          | { __typename: 'JournalNew', id: string }
          | { __typename: 'PublisherJournalEditor', id: string }
          | { __typename: 'TransformativeAgreement', id: string }
          | { __typename: 'Keyword', id: string }
          | { __typename: 'Language', id: string }
          | { __typename: 'AccountLanguage', id: string }
          | { __typename: 'LabMember', id: string }
          | { __typename: 'Lab', id: string }
          | { __typename: 'AccountPeopleMapping', id: string }
         | null, creator: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, struct: { __typename: 'MessageStruct', data: string | null } | null, links: Array<{ __typename: 'MessageLink', id: string, type: string | null, entityType: string | null, imageThumbnailUrl: string | null, imageUrl: string | null, assetDownloadUrl: string | null, isImage: boolean | null, assetMetadata: { __typename: 'AssetMetadata', fileName: string | null, fileSize: number | null, mimeType: string | null, assetType: string | null } | null } | null> | null } | null> | null, replyTo:
        | { __typename: 'Account', id: string }
        | { __typename: 'AdditionalAffiliation', id: string }
        | { __typename: 'AccountJournalRole', id: string }
        | { __typename: 'JournalRole', id: string }
        | { __typename: 'Education', id: string }
        | { __typename: 'VitaAward', id: string }
        | { __typename: 'AnonymousPerson', id: string }
        | { __typename: 'Country', id: string }
        | { __typename: 'Institution', id: string }
        | { __typename: 'Department', id: string }
        | { __typename: 'Science', id: string }
        | { __typename: 'CareerLevel', id: string }
        | { __typename: 'Author', id: string }
        | { __typename: 'Journal', id: string }
        | { __typename: 'Publication', id: string }
        | { __typename: 'ReadingListItemForAccount', id: string }
        | { __typename: 'ReadingListItem', id: string }
        | { __typename: 'PublicationLink', id: string }
        | { __typename: 'Figure', id: string }
        | { __typename: 'Message', id: string }
        | { __typename: 'MessageLink', id: string }
        | { __typename: 'Post', id: string }
        | { __typename: 'PrivateConversation', id: string }
        | { __typename: 'PrivateMessage', id: string }
        | { __typename: 'SuccessStory', id: string }
        | { __typename: 'Project', id: string }
        | { __typename: 'FtxRecommendation', id: string }
        | { __typename: 'Spotlight', id: string }
        | { __typename: 'JournalPublisherRecord', id: string }
        | { __typename: 'JournalNew', id: string }
        | { __typename: 'PublisherJournalEditor', id: string }
        | { __typename: 'TransformativeAgreement', id: string }
        | { __typename: 'Keyword', id: string }
        | { __typename: 'Language', id: string }
        | { __typename: 'AccountLanguage', id: string }
        | { __typename: 'LabMember', id: string }
        | { __typename: 'Lab', id: string }
        | { __typename: 'AccountPeopleMapping', id: string }
       | null, creator: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, struct: { __typename: 'MessageStruct', data: string | null } | null, links: Array<{ __typename: 'MessageLink', id: string, type: string | null, entityType: string | null, imageThumbnailUrl: string | null, imageUrl: string | null, assetDownloadUrl: string | null, isImage: boolean | null, assetMetadata: { __typename: 'AssetMetadata', fileName: string | null, fileSize: number | null, mimeType: string | null, assetType: string | null } | null } | null> | null } | null> | null } | null };

export type PublicationCommentReplyCreationScreenQueryVariables = Exact<{
  id: string | number;
}>;


export type PublicationCommentReplyCreationScreenQuery = { __typename: 'Query', message: { __typename: 'Message', id: string, repliesCount: number | null, body: string | null, createdAt: string | null, isAuthor: boolean | null, title: string | null, type: string | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToLike: boolean | null, replies: Array<{ __typename: 'Message', id: string, body: string | null, createdAt: string | null, isAuthor: boolean | null, title: string | null, type: string | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToLike: boolean | null, replyTo:
        | { __typename: 'Account', id: string }
        | { __typename: 'AdditionalAffiliation', id: string }
        | { __typename: 'AccountJournalRole', id: string }
        | { __typename: 'JournalRole', id: string }
        | { __typename: 'Education', id: string }
        | { __typename: 'VitaAward', id: string }
        | { __typename: 'AnonymousPerson', id: string }
        | { __typename: 'Country', id: string }
        | { __typename: 'Institution', id: string }
        | { __typename: 'Department', id: string }
        | { __typename: 'Science', id: string }
        | { __typename: 'CareerLevel', id: string }
        | { __typename: 'Author', id: string }
        | { __typename: 'Journal', id: string }
        | { __typename: 'Publication', id: string }
        | { __typename: 'ReadingListItemForAccount', id: string }
        | { __typename: 'ReadingListItem', id: string }
        | { __typename: 'PublicationLink', id: string }
        | { __typename: 'Figure', id: string }
        | { __typename: 'Message', id: string }
        | { __typename: 'MessageLink', id: string }
        | { __typename: 'Post', id: string }
        | { __typename: 'PrivateConversation', id: string }
        | { __typename: 'PrivateMessage', id: string }
        | { __typename: 'SuccessStory', id: string }
        | { __typename: 'Project', id: string }
        | { __typename: 'FtxRecommendation', id: string }
        | { __typename: 'Spotlight', id: string }
        | { __typename: 'JournalPublisherRecord', id: string }
        | { __typename: 'JournalNew', id: string }
        | { __typename: 'PublisherJournalEditor', id: string }
        | { __typename: 'TransformativeAgreement', id: string }
        | { __typename: 'Keyword', id: string }
        | { __typename: 'Language', id: string }
        | { __typename: 'AccountLanguage', id: string }
        | { __typename: 'LabMember', id: string }
        | { __typename: 'Lab', id: string }
        | { __typename: 'AccountPeopleMapping', id: string }
       | null, creator: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, struct: { __typename: 'MessageStruct', data: string | null } | null, links: Array<{ __typename: 'MessageLink', id: string, type: string | null, entityType: string | null, imageThumbnailUrl: string | null, imageUrl: string | null, assetDownloadUrl: string | null, isImage: boolean | null, assetMetadata: { __typename: 'AssetMetadata', fileName: string | null, fileSize: number | null, mimeType: string | null, assetType: string | null } | null } | null> | null } | null> | null, replyTo:
      | { __typename: 'Account', id: string }
      | { __typename: 'AdditionalAffiliation', id: string }
      | { __typename: 'AccountJournalRole', id: string }
      | { __typename: 'JournalRole', id: string }
      | { __typename: 'Education', id: string }
      | { __typename: 'VitaAward', id: string }
      | { __typename: 'AnonymousPerson', id: string }
      | { __typename: 'Country', id: string }
      | { __typename: 'Institution', id: string }
      | { __typename: 'Department', id: string }
      | { __typename: 'Science', id: string }
      | { __typename: 'CareerLevel', id: string }
      | { __typename: 'Author', id: string }
      | { __typename: 'Journal', id: string }
      | { __typename: 'Publication', id: string }
      | { __typename: 'ReadingListItemForAccount', id: string }
      | { __typename: 'ReadingListItem', id: string }
      | { __typename: 'PublicationLink', id: string }
      | { __typename: 'Figure', id: string }
      | { __typename: 'Message', id: string }
      | { __typename: 'MessageLink', id: string }
      | { __typename: 'Post', id: string }
      | { __typename: 'PrivateConversation', id: string }
      | { __typename: 'PrivateMessage', id: string }
      | { __typename: 'SuccessStory', id: string }
      | { __typename: 'Project', id: string }
      | { __typename: 'FtxRecommendation', id: string }
      | { __typename: 'Spotlight', id: string }
      | { __typename: 'JournalPublisherRecord', id: string }
      | { __typename: 'JournalNew', id: string }
      | { __typename: 'PublisherJournalEditor', id: string }
      | { __typename: 'TransformativeAgreement', id: string }
      | { __typename: 'Keyword', id: string }
      | { __typename: 'Language', id: string }
      | { __typename: 'AccountLanguage', id: string }
      | { __typename: 'LabMember', id: string }
      | { __typename: 'Lab', id: string }
      | { __typename: 'AccountPeopleMapping', id: string }
     | null, creator: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, struct: { __typename: 'MessageStruct', data: string | null } | null, links: Array<{ __typename: 'MessageLink', id: string, type: string | null, entityType: string | null, imageThumbnailUrl: string | null, imageUrl: string | null, assetDownloadUrl: string | null, isImage: boolean | null, assetMetadata: { __typename: 'AssetMetadata', fileName: string | null, fileSize: number | null, mimeType: string | null, assetType: string | null } | null } | null> | null } | null, viewer: { __typename: 'Viewer', account: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null } | null };

export type PublicationCommentReplyListScreenQueryVariables = Exact<{
  id: string | number;
}>;


export type PublicationCommentReplyListScreenQuery = { __typename: 'Query', viewer: { __typename: 'Viewer', account: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null } | null, message: { __typename: 'Message', id: string, repliesCount: number | null, body: string | null, createdAt: string | null, isAuthor: boolean | null, title: string | null, type: string | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToLike: boolean | null, replies: Array<{ __typename: 'Message', id: string, body: string | null, createdAt: string | null, isAuthor: boolean | null, title: string | null, type: string | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToLike: boolean | null, replyTo:
        | { __typename: 'Account', id: string }
        | { __typename: 'AdditionalAffiliation', id: string }
        | { __typename: 'AccountJournalRole', id: string }
        | { __typename: 'JournalRole', id: string }
        | { __typename: 'Education', id: string }
        | { __typename: 'VitaAward', id: string }
        | { __typename: 'AnonymousPerson', id: string }
        | { __typename: 'Country', id: string }
        | { __typename: 'Institution', id: string }
        | { __typename: 'Department', id: string }
        | { __typename: 'Science', id: string }
        | { __typename: 'CareerLevel', id: string }
        | { __typename: 'Author', id: string }
        | { __typename: 'Journal', id: string }
        | { __typename: 'Publication', id: string }
        | { __typename: 'ReadingListItemForAccount', id: string }
        | { __typename: 'ReadingListItem', id: string }
        | { __typename: 'PublicationLink', id: string }
        | { __typename: 'Figure', id: string }
        | { __typename: 'Message', id: string }
        | { __typename: 'MessageLink', id: string }
        | { __typename: 'Post', id: string }
        | { __typename: 'PrivateConversation', id: string }
        | { __typename: 'PrivateMessage', id: string }
        | { __typename: 'SuccessStory', id: string }
        | { __typename: 'Project', id: string }
        | { __typename: 'FtxRecommendation', id: string }
        | { __typename: 'Spotlight', id: string }
        | { __typename: 'JournalPublisherRecord', id: string }
        | { __typename: 'JournalNew', id: string }
        | { __typename: 'PublisherJournalEditor', id: string }
        | { __typename: 'TransformativeAgreement', id: string }
        | { __typename: 'Keyword', id: string }
        | { __typename: 'Language', id: string }
        | { __typename: 'AccountLanguage', id: string }
        | { __typename: 'LabMember', id: string }
        | { __typename: 'Lab', id: string }
        | { __typename: 'AccountPeopleMapping', id: string }
       | null, creator: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, struct: { __typename: 'MessageStruct', data: string | null } | null, links: Array<{ __typename: 'MessageLink', id: string, type: string | null, entityType: string | null, imageThumbnailUrl: string | null, imageUrl: string | null, assetDownloadUrl: string | null, isImage: boolean | null, assetMetadata: { __typename: 'AssetMetadata', fileName: string | null, fileSize: number | null, mimeType: string | null, assetType: string | null } | null } | null> | null } | null> | null, replyTo:
      | { __typename: 'Account', id: string }
      | { __typename: 'AdditionalAffiliation', id: string }
      | { __typename: 'AccountJournalRole', id: string }
      | { __typename: 'JournalRole', id: string }
      | { __typename: 'Education', id: string }
      | { __typename: 'VitaAward', id: string }
      | { __typename: 'AnonymousPerson', id: string }
      | { __typename: 'Country', id: string }
      | { __typename: 'Institution', id: string }
      | { __typename: 'Department', id: string }
      | { __typename: 'Science', id: string }
      | { __typename: 'CareerLevel', id: string }
      | { __typename: 'Author', id: string }
      | { __typename: 'Journal', id: string }
      | { __typename: 'Publication', id: string }
      | { __typename: 'ReadingListItemForAccount', id: string }
      | { __typename: 'ReadingListItem', id: string }
      | { __typename: 'PublicationLink', id: string }
      | { __typename: 'Figure', id: string }
      | { __typename: 'Message', id: string }
      | { __typename: 'MessageLink', id: string }
      | { __typename: 'Post', id: string }
      | { __typename: 'PrivateConversation', id: string }
      | { __typename: 'PrivateMessage', id: string }
      | { __typename: 'SuccessStory', id: string }
      | { __typename: 'Project', id: string }
      | { __typename: 'FtxRecommendation', id: string }
      | { __typename: 'Spotlight', id: string }
      | { __typename: 'JournalPublisherRecord', id: string }
      | { __typename: 'JournalNew', id: string }
      | { __typename: 'PublisherJournalEditor', id: string }
      | { __typename: 'TransformativeAgreement', id: string }
      | { __typename: 'Keyword', id: string }
      | { __typename: 'Language', id: string }
      | { __typename: 'AccountLanguage', id: string }
      | { __typename: 'LabMember', id: string }
      | { __typename: 'Lab', id: string }
      | { __typename: 'AccountPeopleMapping', id: string }
     | null, creator: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, struct: { __typename: 'MessageStruct', data: string | null } | null, links: Array<{ __typename: 'MessageLink', id: string, type: string | null, entityType: string | null, imageThumbnailUrl: string | null, imageUrl: string | null, assetDownloadUrl: string | null, isImage: boolean | null, assetMetadata: { __typename: 'AssetMetadata', fileName: string | null, fileSize: number | null, mimeType: string | null, assetType: string | null } | null } | null> | null } | null };

export type PublicationDetailQueryVariables = Exact<{
  id: string | number;
  userId: string | number;
}>;


export type PublicationDetailQuery = { __typename: 'Query', account: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, profile: { __typename: 'Profile', affiliation: { __typename: 'ProfileAffiliation', institution:
          | { __typename: 'ProfileInstitutionImpl', name: string | null }
          | { __typename: 'Institution', name: string | null }
         | null } | null } | null, settings: { __typename: 'AccountSettings', allowedToBeSeenByAuthors: boolean | null } | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, publication: { __typename: 'Publication', id: string, publicationCategory: string | null, title: string | null, didRequestFullText: boolean | null, likeCount: number | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, hasPermissionToRequestFullText: boolean | null, hasPublisherPreviewPermissionsOnly: boolean | null, doi: string | null, doiUrl: string | null, publicationDate: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, hasLiked: boolean | null, hasPermissionToLike: boolean | null, url: string | null, authorshipCount: number | null, commentCount: number | null, abstract: string | null, outgoingStructuredCitationCount: number | null, similarResearchCount: number | null, incomingCitationCount: number | null, recentLikesCount: number | null, linkedDataCount: number | null, linkedResearchCount: number | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null, entitlement: { __typename: 'PublicationEntitlement', institution: { __typename: 'Institution', id: string, name: string | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', brandName: string | null, logoImage: { __typename: 'PartnerLogoImage', assetUrl: string | null, height: number | null, width: number | null } | null, helpCenterUrl: { __typename: 'PartnerBrandUrl', url: string | null } | null, termsUrl: { __typename: 'PartnerBrandUrl', url: string | null } | null } | null, viewerLinks: { __typename: 'PublicationViewerLinks', hasPubliclyDownloadableOrInlineViewableLink: boolean | null, hasDownloadableOrInlineViewableFulltext: boolean | null, firstDownloadableOrInlineViewableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
            | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
            | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
            | { __typename: 'PublicationLinkLicence' }
            | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
           | null } | null } | null, downloadableOrInlineViewableLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
            | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
            | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
            | { __typename: 'PublicationLinkLicence' }
            | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
           | null } | null } | null> | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
            | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
            | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
            | { __typename: 'PublicationLinkLicence' }
            | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
           | null } | null } | null> | null, firstDownloadableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
            | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
            | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
            | { __typename: 'PublicationLinkLicence' }
            | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
           | null } | null } | null } | null, journal: { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, extendedJournal: { __typename: 'ExtendedJournal', impactFactors: { __typename: 'JournalMetric', yearlyValues: Array<{ __typename: 'JournalYearlyValue', value: number | null, year: number | null } | null> | null } | null, scimagoJournalRanks: { __typename: 'JournalMetric', yearlyValues: Array<{ __typename: 'JournalYearlyValue', value: number | null, year: number | null } | null> | null } | null, citeScores: { __typename: 'JournalMetric', yearlyValues: Array<{ __typename: 'JournalYearlyValue', value: number | null, year: number | null } | null> | null } | null } | null } | null, authorships: Array<{ __typename: 'Authorship', imageUrl: string | null, fullName: string | null } | null> | null, licenses: Array<{ __typename: 'PublicationLicence', shortName: string | null, url: string | null } | null> | null, activeFigures: Array<{ __typename: 'Figure', id: string, caption: string | null, creationDate: string | null, elementId: string | null, relativeImageUrl: string | null, legalInformation: { __typename: 'PublicationFigureLegalInformation', type: string | null, account: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, license: { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null } | null, journal: { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null } | null } | null } | null> | null, comments: Array<{ __typename: 'Message', id: string, repliesCount: number | null, body: string | null, createdAt: string | null, isAuthor: boolean | null, title: string | null, type: string | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToLike: boolean | null, replies: Array<{ __typename: 'Message', id: string, body: string | null, createdAt: string | null, isAuthor: boolean | null, title: string | null, type: string | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToLike: boolean | null, replyTo:
          | { __typename: 'Account', id: string }
          | { __typename: 'AdditionalAffiliation', id: string }
          | { __typename: 'AccountJournalRole', id: string }
          | { __typename: 'JournalRole', id: string }
          | { __typename: 'Education', id: string }
          | { __typename: 'VitaAward', id: string }
          | { __typename: 'AnonymousPerson', id: string }
          | { __typename: 'Country', id: string }
          | { __typename: 'Institution', id: string }
          | { __typename: 'Department', id: string }
          | { __typename: 'Science', id: string }
          | { __typename: 'CareerLevel', id: string }
          | { __typename: 'Author', id: string }
          | { __typename: 'Journal', id: string }
          | { __typename: 'Publication', id: string }
          | { __typename: 'ReadingListItemForAccount', id: string }
          | { __typename: 'ReadingListItem', id: string }
          | { __typename: 'PublicationLink', id: string }
          | { __typename: 'Figure', id: string }
          | { __typename: 'Message', id: string }
          | { __typename: 'MessageLink', id: string }
          | { __typename: 'Post', id: string }
          | { __typename: 'PrivateConversation', id: string }
          | { __typename: 'PrivateMessage', id: string }
          | { __typename: 'SuccessStory', id: string }
          | { __typename: 'Project', id: string }
          | { __typename: 'FtxRecommendation', id: string }
          | { __typename: 'Spotlight', id: string }
          | { __typename: 'JournalPublisherRecord', id: string }
          | { __typename: 'JournalNew', id: string }
          | { __typename: 'PublisherJournalEditor', id: string }
          | { __typename: 'TransformativeAgreement', id: string }
          | { __typename: 'Keyword', id: string }
          | { __typename: 'Language', id: string }
          | { __typename: 'AccountLanguage', id: string }
          | { __typename: 'LabMember', id: string }
          | { __typename: 'Lab', id: string }
          | { __typename: 'AccountPeopleMapping', id: string }
         | null, creator: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, struct: { __typename: 'MessageStruct', data: string | null } | null, links: Array<{ __typename: 'MessageLink', id: string, type: string | null, entityType: string | null, imageThumbnailUrl: string | null, imageUrl: string | null, assetDownloadUrl: string | null, isImage: boolean | null, assetMetadata: { __typename: 'AssetMetadata', fileName: string | null, fileSize: number | null, mimeType: string | null, assetType: string | null } | null } | null> | null } | null> | null, replyTo:
        | { __typename: 'Account', id: string }
        | { __typename: 'AdditionalAffiliation', id: string }
        | { __typename: 'AccountJournalRole', id: string }
        | { __typename: 'JournalRole', id: string }
        | { __typename: 'Education', id: string }
        | { __typename: 'VitaAward', id: string }
        | { __typename: 'AnonymousPerson', id: string }
        | { __typename: 'Country', id: string }
        | { __typename: 'Institution', id: string }
        | { __typename: 'Department', id: string }
        | { __typename: 'Science', id: string }
        | { __typename: 'CareerLevel', id: string }
        | { __typename: 'Author', id: string }
        | { __typename: 'Journal', id: string }
        | { __typename: 'Publication', id: string }
        | { __typename: 'ReadingListItemForAccount', id: string }
        | { __typename: 'ReadingListItem', id: string }
        | { __typename: 'PublicationLink', id: string }
        | { __typename: 'Figure', id: string }
        | { __typename: 'Message', id: string }
        | { __typename: 'MessageLink', id: string }
        | { __typename: 'Post', id: string }
        | { __typename: 'PrivateConversation', id: string }
        | { __typename: 'PrivateMessage', id: string }
        | { __typename: 'SuccessStory', id: string }
        | { __typename: 'Project', id: string }
        | { __typename: 'FtxRecommendation', id: string }
        | { __typename: 'Spotlight', id: string }
        | { __typename: 'JournalPublisherRecord', id: string }
        | { __typename: 'JournalNew', id: string }
        | { __typename: 'PublisherJournalEditor', id: string }
        | { __typename: 'TransformativeAgreement', id: string }
        | { __typename: 'Keyword', id: string }
        | { __typename: 'Language', id: string }
        | { __typename: 'AccountLanguage', id: string }
        | { __typename: 'LabMember', id: string }
        | { __typename: 'Lab', id: string }
        | { __typename: 'AccountPeopleMapping', id: string }
       | null, creator: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, struct: { __typename: 'MessageStruct', data: string | null } | null, links: Array<{ __typename: 'MessageLink', id: string, type: string | null, entityType: string | null, imageThumbnailUrl: string | null, imageUrl: string | null, assetDownloadUrl: string | null, isImage: boolean | null, assetMetadata: { __typename: 'AssetMetadata', fileName: string | null, fileSize: number | null, mimeType: string | null, assetType: string | null } | null } | null> | null } | null> | null, stats: { __typename: 'PublicationStats', readMetrics: { __typename: 'PublicationReadMetrics', all: { __typename: 'PublicationReadCount', total: number | null, last7Days: number | null } | null, loggedIn: { __typename: 'PublicationReadCount', total: number | null } | null, loggedOut: { __typename: 'PublicationReadCount', total: number | null } | null } | null, consumeAssetMetrics: { __typename: 'PublicationReadMetrics', all: { __typename: 'PublicationReadCount', total: number | null, last7Days: number | null } | null, loggedIn: { __typename: 'PublicationReadCount', total: number | null } | null, loggedOut: { __typename: 'PublicationReadCount', total: number | null } | null } | null } | null, itemScore: { __typename: 'PublicationItemScore', score: number | null } | null, recentReaders: Array<{ __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null> | null, recentRecommenders: Array<{ __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null> | null, retraction: { __typename: 'PublicationRetraction', url: string | null, publication: { __typename: 'Publication', id: string, title: string | null } | null } | null, readingListItemForCurrentAccount: { __typename: 'ReadingListItemForAccount', id: string, readingListItem: { __typename: 'ReadingListItem', id: string } | null } | null } | null };

export type PublicationSearchResultsQueryVariables = Exact<{
  keyword: string;
  first?: number | null | undefined;
  after?: number | null | undefined;
  context: string;
}>;


export type PublicationSearchResultsQuery = { __typename: 'Query', viewer: { __typename: 'Viewer', search: { __typename: 'Search', publications: { __typename: 'PublicationSearchConnection', pageInfo: { __typename: 'SearchPageInfo', endCursor: number | null, hasNextPage: boolean | null } | null, nodes: Array<{ __typename: 'Publication', id: string, publicationCategory: string | null, url: string | null, hasPermissionToRequestFullText: boolean | null, didRequestFullText: boolean | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, hasPublisherPreviewPermissionsOnly: boolean | null, isNew: boolean | null, abstract: string | null, doi: string | null, doiUrl: string | null, title: string | null, publicationDate: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, hasLiked: boolean | null, hasPermissionToLike: boolean | null, likeCount: number | null, incomingCitationCount: number | null, commentCount: number | null, viewerLinks: { __typename: 'PublicationViewerLinks', hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null } | null } | null, firstDownloadableOrInlineViewableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null } | null } | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null } | null } | null> | null } | null, activeFigures: Array<{ __typename: 'Figure', id: string, elementId: string | null, relativeImageUrl: string | null } | null> | null, authorships: Array<{ __typename: 'Authorship', imageUrl: string | null, fullName: string | null } | null> | null, messages: { __typename: 'PublicationMessages', editorPicks: { __typename: 'PublicationEditorPicks', active: Array<{ __typename: 'Message', id: string } | null> | null } | null } | null, licenses: Array<{ __typename: 'PublicationLicence', shortName: string | null } | null> | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null, stats: { __typename: 'PublicationStats', readMetrics: { __typename: 'PublicationReadMetrics', all: { __typename: 'PublicationReadCount', total: number | null } | null } | null } | null, readingListItemForCurrentAccount: { __typename: 'ReadingListItemForAccount', id: string, readingListItem: { __typename: 'ReadingListItem', id: string } | null } | null } | null> | null } | null } | null } | null };

export type PublicationShareEntityFragmentQueryVariables = Exact<{
  id: string | number;
}>;


export type PublicationShareEntityFragmentQuery = { __typename: 'Query', publication: { __typename: 'Publication', id: string, publicationCategory: string | null, url: string | null, viewerLinks: { __typename: 'PublicationViewerLinks', hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
            | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
            | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
            | { __typename: 'PublicationLinkLicence' }
            | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
           | null } | null } | null, firstDownloadableOrInlineViewableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
            | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
            | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
            | { __typename: 'PublicationLinkLicence' }
            | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
           | null } | null } | null, downloadableOrInlineViewableLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
            | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
            | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
            | { __typename: 'PublicationLinkLicence' }
            | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
           | null } | null } | null> | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
            | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
            | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
            | { __typename: 'PublicationLinkLicence' }
            | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
           | null } | null } | null> | null } | null } | null };

export type QuestionAnswerCreationScreenQueryVariables = Exact<{
  questionId: string | number;
}>;


export type QuestionAnswerCreationScreenQuery = { __typename: 'Query', post: { __typename: 'Post', id: string, title: string | null, isDiscussion: boolean | null, type: string | null } | null, viewer: { __typename: 'Viewer', account: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null } | null };

export type QuestionAnswerListScreenQueryVariables = Exact<{
  questionId: string | number;
  offset?: number | null | undefined;
  limit?: number | null | undefined;
  sortOrder?: PostSortOrderEnum | null | undefined;
}>;


export type QuestionAnswerListScreenQuery = { __typename: 'Query', post: { __typename: 'Post', id: string, title: string | null, childCount: number | null, children: Array<{ __typename: 'Post', id: string, createdAt: string | null, isRecent: boolean | null, isReported: boolean | null, isAuthor: boolean | null, title: string | null, type: string | null, hasPermissionToLike: boolean | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToShare: boolean | null, author: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, message: { __typename: 'Message', id: string, body: string | null, createdAt: string | null, isAuthor: boolean | null, title: string | null, type: string | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToLike: boolean | null, creator: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, struct: { __typename: 'MessageStruct', data: string | null } | null, links: Array<{ __typename: 'MessageLink', id: string, type: string | null, entityType: string | null, imageThumbnailUrl: string | null, imageUrl: string | null, assetDownloadUrl: string | null, isImage: boolean | null, assetMetadata: { __typename: 'AssetMetadata', fileName: string | null, fileSize: number | null, mimeType: string | null, assetType: string | null } | null } | null> | null } | null } | null> | null } | null, viewer: { __typename: 'Viewer', account: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null } | null };

export type QuestionAttachmentListScreenQueryVariables = Exact<{
  messageId: string | number;
}>;


export type QuestionAttachmentListScreenQuery = { __typename: 'Query', message: { __typename: 'Message', id: string, body: string | null, createdAt: string | null, isAuthor: boolean | null, title: string | null, type: string | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToLike: boolean | null, creator: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, struct: { __typename: 'MessageStruct', data: string | null } | null, links: Array<{ __typename: 'MessageLink', id: string, type: string | null, entityType: string | null, imageThumbnailUrl: string | null, imageUrl: string | null, assetDownloadUrl: string | null, isImage: boolean | null, assetMetadata: { __typename: 'AssetMetadata', fileName: string | null, fileSize: number | null, mimeType: string | null, assetType: string | null } | null } | null> | null } | null };

export type QuestionAttachmentScreenQueryVariables = Exact<{
  messageId: string | number;
}>;


export type QuestionAttachmentScreenQuery = { __typename: 'Query', message: { __typename: 'Message', id: string, body: string | null, createdAt: string | null, isAuthor: boolean | null, title: string | null, type: string | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToLike: boolean | null, creator: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, struct: { __typename: 'MessageStruct', data: string | null } | null, links: Array<{ __typename: 'MessageLink', id: string, type: string | null, entityType: string | null, imageThumbnailUrl: string | null, imageUrl: string | null, assetDownloadUrl: string | null, isImage: boolean | null, assetMetadata: { __typename: 'AssetMetadata', fileName: string | null, fileSize: number | null, mimeType: string | null, assetType: string | null } | null } | null> | null } | null };

export type QuestionByKeyQueryVariables = Exact<{
  key: string;
}>;


export type QuestionByKeyQuery = { __typename: 'Query', postByUriKey: { __typename: 'Post', id: string } | null };

export type QuestionDetailScreenFollowPostMutationVariables = Exact<{
  id: string | number;
  context: string;
  offset?: number | null | undefined;
  limit?: number | null | undefined;
}>;


export type QuestionDetailScreenFollowPostMutation = { __typename: 'Mutation', followPost: { __typename: 'Post', id: string, hasPermissionToFollow: boolean | null, isFollowing: boolean | null, followersCount: number | null, followers: Array<{ __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
            | { __typename: 'ProfileInstitutionImpl', name: string | null }
            | { __typename: 'Institution', name: string | null }
           | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null } | null> | null } | null };

export type QuestionDetailScreenQueryVariables = Exact<{
  questionId: string | number;
  offset?: number | null | undefined;
  limit?: number | null | undefined;
  answerLimit?: number | null | undefined;
  sortOrder?: PostSortOrderEnum | null | undefined;
}>;


export type QuestionDetailScreenQuery = { __typename: 'Query', post: { __typename: 'Post', id: string, childCount: number | null, isRecent: boolean | null, createdAt: string | null, title: string | null, text: string | null, plainText: string | null, type: string | null, url: string | null, isFollowing: boolean | null, isReported: boolean | null, isDiscussion: boolean | null, isAuthor: boolean | null, hasLiked: boolean | null, hasPermissionToLike: boolean | null, hasPermissionToFollow: boolean | null, hasPermissionToEdit: boolean | null, hasPermissionToDelete: boolean | null, followersCount: number | null, likeCount: number | null, hasPermissionToShare: boolean | null, questionViewsMetrics: { __typename: 'QuestionViewsMetrics', total: number | null } | null, author: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, likerAccounts: Array<{ __typename: 'Account', id: string } | null> | null, keywords: Array<{ __typename: 'PostKeyword', id: string, name: string | null } | null> | null, primaryKeyword: { __typename: 'PostKeyword', id: string, name: string | null } | null, message: { __typename: 'Message', id: string, body: string | null, createdAt: string | null, isAuthor: boolean | null, title: string | null, type: string | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToLike: boolean | null, struct: { __typename: 'MessageStruct', data: string | null } | null, links: Array<{ __typename: 'MessageLink', id: string, type: string | null, entityType: string | null, imageThumbnailUrl: string | null, imageUrl: string | null, assetDownloadUrl: string | null, isImage: boolean | null, assetMetadata: { __typename: 'AssetMetadata', fileName: string | null, fileSize: number | null, mimeType: string | null, assetType: string | null } | null } | null> | null } | null, followers: Array<{ __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
            | { __typename: 'ProfileInstitutionImpl', name: string | null }
            | { __typename: 'Institution', name: string | null }
           | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null } | null> | null, children: Array<{ __typename: 'Post', id: string, createdAt: string | null, isRecent: boolean | null, isReported: boolean | null, isAuthor: boolean | null, title: string | null, type: string | null, hasPermissionToLike: boolean | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToShare: boolean | null, author: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, message: { __typename: 'Message', id: string, body: string | null, createdAt: string | null, isAuthor: boolean | null, title: string | null, type: string | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToLike: boolean | null, creator: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, struct: { __typename: 'MessageStruct', data: string | null } | null, links: Array<{ __typename: 'MessageLink', id: string, type: string | null, entityType: string | null, imageThumbnailUrl: string | null, imageUrl: string | null, assetDownloadUrl: string | null, isImage: boolean | null, assetMetadata: { __typename: 'AssetMetadata', fileName: string | null, fileSize: number | null, mimeType: string | null, assetType: string | null } | null } | null> | null } | null } | null> | null, popularChildren: Array<{ __typename: 'Post', id: string, createdAt: string | null, isRecent: boolean | null, isReported: boolean | null, isAuthor: boolean | null, title: string | null, type: string | null, hasPermissionToLike: boolean | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToShare: boolean | null, author: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, message: { __typename: 'Message', id: string, body: string | null, createdAt: string | null, isAuthor: boolean | null, title: string | null, type: string | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToLike: boolean | null, creator: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, struct: { __typename: 'MessageStruct', data: string | null } | null, links: Array<{ __typename: 'MessageLink', id: string, type: string | null, entityType: string | null, imageThumbnailUrl: string | null, imageUrl: string | null, assetDownloadUrl: string | null, isImage: boolean | null, assetMetadata: { __typename: 'AssetMetadata', fileName: string | null, fileSize: number | null, mimeType: string | null, assetType: string | null } | null } | null> | null } | null } | null> | null } | null, viewer: { __typename: 'Viewer', account: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null } | null };

export type QuestionDetailScreenUnfollowPostMutationVariables = Exact<{
  id: string | number;
  context: string;
  offset?: number | null | undefined;
  limit?: number | null | undefined;
}>;


export type QuestionDetailScreenUnfollowPostMutation = { __typename: 'Mutation', unfollowPost: { __typename: 'Post', id: string, hasPermissionToFollow: boolean | null, isFollowing: boolean | null, followersCount: number | null, followers: Array<{ __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
            | { __typename: 'ProfileInstitutionImpl', name: string | null }
            | { __typename: 'Institution', name: string | null }
           | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null } | null> | null } | null };

export type QuestionFollowerListScreenQueryVariables = Exact<{
  questionId: string | number;
  offset?: number | null | undefined;
  limit?: number | null | undefined;
}>;


export type QuestionFollowerListScreenQuery = { __typename: 'Query', post: { __typename: 'Post', id: string, followers: Array<{ __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
            | { __typename: 'ProfileInstitutionImpl', name: string | null }
            | { __typename: 'Institution', name: string | null }
           | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null } | null> | null } | null };

export type QuestionsAndDiscussionsListScreenQueryVariables = Exact<{
  accountId: string | number;
  offset?: number | null | undefined;
  limit?: number | null | undefined;
}>;


export type QuestionsAndDiscussionsListScreenQuery = { __typename: 'Query', account: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, latestAuthoredQuestionPosts: Array<{ __typename: 'Post', id: string, plainText: string | null, isDiscussion: boolean | null, childCount: number | null, isRecent: boolean | null, createdAt: string | null, title: string | null, type: string | null, hasPermissionToFollow: boolean | null, isFollowing: boolean | null, followersCount: number | null, hasPermissionToLike: boolean | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToShare: boolean | null, questionViewsMetrics: { __typename: 'QuestionViewsMetrics', total: number | null } | null } | null> | null, image: { __typename: 'AccountImage', url: string | null } | null } | null };

export type ReaderListScreenQueryVariables = Exact<{
  publicationId: string | number;
  offset?: number | null | undefined;
  limit?: number | null | undefined;
}>;


export type ReaderListScreenQuery = { __typename: 'Query', publication: { __typename: 'Publication', id: string, recentReaders: Array<{ __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
            | { __typename: 'ProfileInstitutionImpl', name: string | null }
            | { __typename: 'Institution', name: string | null }
           | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null } | null> | null } | null };

export type ReadingListQueryVariables = Exact<{
  userId: string | number;
  first?: number | null | undefined;
  after?: number | null | undefined;
}>;


export type ReadingListQuery = { __typename: 'Query', account: { __typename: 'Account', id: string, flags: { __typename: 'AccountFlags', isReadingListWelcomePromoVisible: boolean | null } | null, readingList: { __typename: 'ReadingList', allForTotalItems: { __typename: 'ReadingListItemConnection', pageInfo: { __typename: 'ReadingListPageInfo', totalItems: number | null } | null } | null, items: { __typename: 'ReadingListItemConnection', nodes: Array<{ __typename: 'ReadingListItem', id: string, itemId: string | null, isRead: boolean | null, item: { __typename: 'Publication', id: string, hasPermissionToRequestFullText: boolean | null, didRequestFullText: boolean | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, hasPublisherPreviewPermissionsOnly: boolean | null, isNew: boolean | null, abstract: string | null, doi: string | null, doiUrl: string | null, title: string | null, publicationDate: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, hasLiked: boolean | null, hasPermissionToLike: boolean | null, likeCount: number | null, publicationCategory: string | null, url: string | null, incomingCitationCount: number | null, commentCount: number | null, activeFigures: Array<{ __typename: 'Figure', id: string, elementId: string | null, relativeImageUrl: string | null } | null> | null, authorships: Array<{ __typename: 'Authorship', imageUrl: string | null, fullName: string | null } | null> | null, messages: { __typename: 'PublicationMessages', editorPicks: { __typename: 'PublicationEditorPicks', active: Array<{ __typename: 'Message', id: string } | null> | null } | null } | null, licenses: Array<{ __typename: 'PublicationLicence', shortName: string | null } | null> | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null, viewerLinks: { __typename: 'PublicationViewerLinks', hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
                    | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                    | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
                    | { __typename: 'PublicationLinkLicence' }
                    | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
                   | null } | null } | null, firstDownloadableOrInlineViewableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
                    | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                    | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
                    | { __typename: 'PublicationLinkLicence' }
                    | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
                   | null } | null } | null, downloadableOrInlineViewableLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
                    | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                    | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
                    | { __typename: 'PublicationLinkLicence' }
                    | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
                   | null } | null } | null> | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
                    | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                    | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
                    | { __typename: 'PublicationLinkLicence' }
                    | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
                   | null } | null } | null> | null } | null, stats: { __typename: 'PublicationStats', readMetrics: { __typename: 'PublicationReadMetrics', all: { __typename: 'PublicationReadCount', total: number | null } | null } | null } | null, readingListItemForCurrentAccount: { __typename: 'ReadingListItemForAccount', id: string, readingListItem: { __typename: 'ReadingListItem', id: string } | null } | null } | null } | null> | null, pageInfo: { __typename: 'ReadingListPageInfo', totalItems: number | null, hasNextPage: boolean | null, endCursor: string | null } | null } | null } | null } | null };

export type RecommendCommentMutationVariables = Exact<{
  messageKey: string | number;
  context?: string | null | undefined;
}>;


export type RecommendCommentMutation = { __typename: 'Mutation', recommendComment: { __typename: 'Message', id: string, hasLiked: boolean | null, likeCount: number | null, hasPermissionToLike: boolean | null } | null };

export type RecommendMessageMutationVariables = Exact<{
  id: string | number;
  context: string;
}>;


export type RecommendMessageMutation = { __typename: 'Mutation', likeMessage: { __typename: 'Message', id: string, hasLiked: boolean | null, likeCount: number | null, hasPermissionToLike: boolean | null } | null };

export type RecommendPostCommentMutationVariables = Exact<{
  id: string | number;
  context: string;
}>;


export type RecommendPostCommentMutation = { __typename: 'Mutation', likePost: { __typename: 'Post', id: string, hasPermissionToLike: boolean | null, hasLiked: boolean | null, likeCount: number | null } | null };

export type RecommendPostMutationVariables = Exact<{
  id: string | number;
  context: string;
}>;


export type RecommendPostMutation = { __typename: 'Mutation', likePost: { __typename: 'Post', id: string, hasPermissionToLike: boolean | null, hasLiked: boolean | null, likeCount: number | null } | null };

export type RecommendPublicationMutationVariables = Exact<{
  id: string | number;
  context: string;
}>;


export type RecommendPublicationMutation = { __typename: 'Mutation', recommendPublication: { __typename: 'Publication', id: string, hasLiked: boolean | null, hasPermissionToLike: boolean | null, likeCount: number | null } | null };

export type RecommenderListScreenQueryVariables = Exact<{
  publicationId: string | number;
  offset?: number | null | undefined;
  limit?: number | null | undefined;
}>;


export type RecommenderListScreenQuery = { __typename: 'Query', publication: { __typename: 'Publication', id: string, recentRecommenders: Array<{ __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
            | { __typename: 'ProfileInstitutionImpl', name: string | null }
            | { __typename: 'Institution', name: string | null }
           | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null } | null> | null } | null };

export type ReferenceListScreenQueryVariables = Exact<{
  publicationId: string | number;
  offset?: number | null | undefined;
  limit?: number | null | undefined;
}>;


export type ReferenceListScreenQuery = { __typename: 'Query', publication: { __typename: 'Publication', id: string, outgoingStructuredCitations: Array<{ __typename: 'Publication', id: string, hasPermissionToRequestFullText: boolean | null, didRequestFullText: boolean | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, hasPublisherPreviewPermissionsOnly: boolean | null, isNew: boolean | null, abstract: string | null, doi: string | null, doiUrl: string | null, title: string | null, publicationDate: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, hasLiked: boolean | null, hasPermissionToLike: boolean | null, likeCount: number | null, publicationCategory: string | null, url: string | null, incomingCitationCount: number | null, commentCount: number | null, activeFigures: Array<{ __typename: 'Figure', id: string, elementId: string | null, relativeImageUrl: string | null } | null> | null, authorships: Array<{ __typename: 'Authorship', imageUrl: string | null, fullName: string | null } | null> | null, messages: { __typename: 'PublicationMessages', editorPicks: { __typename: 'PublicationEditorPicks', active: Array<{ __typename: 'Message', id: string } | null> | null } | null } | null, licenses: Array<{ __typename: 'PublicationLicence', shortName: string | null } | null> | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null, viewerLinks: { __typename: 'PublicationViewerLinks', hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
              | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
              | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
              | { __typename: 'PublicationLinkLicence' }
              | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
             | null } | null } | null, firstDownloadableOrInlineViewableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
              | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
              | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
              | { __typename: 'PublicationLinkLicence' }
              | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
             | null } | null } | null, downloadableOrInlineViewableLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
              | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
              | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
              | { __typename: 'PublicationLinkLicence' }
              | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
             | null } | null } | null> | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
              | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
              | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
              | { __typename: 'PublicationLinkLicence' }
              | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
             | null } | null } | null> | null } | null, stats: { __typename: 'PublicationStats', readMetrics: { __typename: 'PublicationReadMetrics', all: { __typename: 'PublicationReadCount', total: number | null } | null } | null } | null, readingListItemForCurrentAccount: { __typename: 'ReadingListItemForAccount', id: string, readingListItem: { __typename: 'ReadingListItem', id: string } | null } | null } | null> | null } | null };

export type RefreshNotificationsQueryVariables = Exact<{
  userId: string | number;
  first?: number | null | undefined;
}>;


export type RefreshNotificationsQuery = { __typename: 'Query', account: { __typename: 'Account', id: string, subscriptionFeedUnreadCount: number | null, subscriptionFeed: { __typename: 'SubscriptionFeedActivityBatchConnection', nodes: Array<{ __typename: 'SubscriptionFeedActivityBatch', activityCombination: string | null, since: string | null, until: string | null, totalCount: number | null, uniqueCounts: { __typename: 'SubscriptionFeedActivityBatchUniqueCounts', actorsCount: number | null, objectsCount: number | null, targetsCount: number | null } | null, activities: Array<
          | { __typename: 'AccountAddPostPost', publishedAt: string | null, unstableId: string | null, actor: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, target: { __typename: 'Post', id: string, isAuthor: boolean | null, title: string | null, isDiscussion: boolean | null, type: string | null } | null }
          | { __typename: 'AccountFollowAccount', publishedAt: string | null, unstableId: string | null, actor: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, object: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null }
          | { __typename: 'AccountFollowPublication', publishedAt: string | null, unstableId: string | null, actor: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, object: { __typename: 'Publication', id: string, title: string | null, publicationDate: string | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null } | null }
          | { __typename: 'ServiceAddCitationPublication', publishedAt: string | null, unstableId: string | null, object: { __typename: 'Publication', id: string, title: string | null, publicationDate: string | null, authorships: Array<{ __typename: 'Authorship', imageUrl: string | null, fullName: string | null } | null> | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null } | null, target: { __typename: 'Publication', id: string, title: string | null, publicationDate: string | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null } | null }
          | { __typename: 'ServiceAddSuccessstoryAccount', publishedAt: string | null, unstableId: string | null, target: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, object: { __typename: 'SuccessStory', id: string, interactionType: string | null, storyType: string | null, targetGroup: string | null, value: number | null, domain:
                | { __typename: 'Institution', id: string, name: string | null }
                | { __typename: 'Department', id: string, name: string | null }
                | { __typename: 'Science', id: string, name: string | null }
                | { __typename: 'Country', id: string, name: string | null }
               | null, target:
                | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                | { __typename: 'Message', id: string, title: string | null, type: string | null }
                | { __typename: 'Publication', id: string, title: string | null, publicationDate: string | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null }
                | { __typename: 'Post', id: string, title: string | null, isDiscussion: boolean | null, type: string | null }
                | { __typename: 'Project' }
               | null } | null }
          | { __typename: 'ServicePublishQvstatsAccount', publishedAt: string | null, unstableId: string | null, target: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, object: { __typename: 'ProfileStatsWeekly', citationsCount: number | null, detailUrl: string | null, profileViewsCount: number | null, readsCount: number | null, recommendationsCount: number | null, date: string | null, isNewReport: boolean | null } | null }
          | { __typename: 'AccountLikePost', publishedAt: string | null, unstableId: string | null }
          | { __typename: 'AccountReadPublication', publishedAt: string | null, unstableId: string | null }
          | { __typename: 'AccountAddMessagePublication', publishedAt: string | null, unstableId: string | null }
          | { __typename: 'AccountAddSpotlight', publishedAt: string | null, unstableId: string | null }
          | { __typename: 'AccountAddPublication', publishedAt: string | null, unstableId: string | null }
          | { __typename: 'AccountAddPublicationlinkPublication', publishedAt: string | null, unstableId: string | null }
          | { __typename: 'AccountFollowPost', publishedAt: string | null, unstableId: string | null }
          | { __typename: 'AccountPostPost', publishedAt: string | null, unstableId: string | null }
          | { __typename: 'AccountPublishPublication', publishedAt: string | null, unstableId: string | null }
          | { __typename: 'AccountRecommendPost', publishedAt: string | null, unstableId: string | null }
          | { __typename: 'AccountRecommendPublication', publishedAt: string | null, unstableId: string | null }
          | { __typename: 'ServiceAddRecommendationPublication', publishedAt: string | null, unstableId: string | null }
          | { __typename: 'ServiceAddRecommendationSuccessstory', publishedAt: string | null, unstableId: string | null }
         | null> | null } | null> | null, pageInfo: { __typename: 'SubscriptionFeedPageInfo', endCursor: string | null, hasNextPage: boolean | null } | null } | null } | null };

export type RefreshProfileQueryVariables = Exact<{
  id: string | number;
}>;


export type RefreshProfileQuery = { __typename: 'Query', account: { __typename: 'Account', id: string, isSelf: boolean | null, url: string | null, fullName: string | null, firstName: string | null, isFollowing: boolean | null, isBlocking: boolean | null, hasPermissionToFollow: boolean | null, hasPermissionToSendMessage: boolean | null, interactionFeedUnviewedCount: number | null, hasInteractionFeedContent: boolean | null, followingAccountsCount: number | null, followedAccountsCount: number | null, publicationCount: number | null, authoredQuestionPostCount: number | null, authoredAnswerPostCount: number | null, accountKey: string | null, vitae: { __typename: 'Vitae', education: { __typename: 'EducationConnection', nodes: Array<{ __typename: 'Education', id: string, fieldOfStudy: string | null, degree: string | null, name: string | null, endDate: string | null, startDate: string | null, city: { __typename: 'City', name: string | null } | null, country: { __typename: 'Country', name: string | null } | null, institution: { __typename: 'Institution', id: string, imageUrl: string | null } | null } | null> | null } | null, awards: { __typename: 'VitaAwardConnection', nodes: Array<{ __typename: 'VitaAward', id: string, agency: string | null, currency: string | null, date: string | null, endDate: string | null, grantNumber: string | null, startDate: string | null, type: string | null, value: number | null, name: string | null, coInvestigators: Array<{ __typename: 'VitaAwardPerson', fullName: string | null } | null> | null, leadResearchOrganization: { __typename: 'VitaAwardOrganization', name: string | null } | null, otherResearchOrganizations: Array<{ __typename: 'VitaAwardOrganization', name: string | null } | null> | null, principalInvestigators: Array<{ __typename: 'VitaAwardPerson', fullName: string | null } | null> | null } | null> | null, pageInfo: { __typename: 'AccountPageInfo', totalItems: number | null } | null } | null } | null, profileStatsWeeklyCounters: { __typename: 'ProfileStatsWeeklyCounters', statistics: Array<{ __typename: 'ProfileStatsWeeklyCountersStatistics', reads: number | null, recommendations: number | null, matchedCitations: number | null, publicationAssetConsumptions: number | null, timeSliceEndDate: string | null } | null> | null } | null, image: { __typename: 'AccountImage', url: string | null } | null, profile: { __typename: 'Profile', degree: string | null, hasImage: boolean | null, professionalWebsite: string | null, blurb: string | null, scientificSocietyMemberships: Array<string | null> | null, orcid: string | null, aboutMe: string | null, twitter: string | null, professionalEmail: string | null, verificationState: { __typename: 'ProfileVerificationState', isVerified: boolean | null } | null, journals: { __typename: 'ProfileJournals', editors: Array<{ __typename: 'ProfileJournalEditor', id: string | null, institution: string | null, role: string | null } | null> | null } | null, journalRoles: Array<{ __typename: 'AccountJournalRole', id: string, journalsCount: number | null, role: { __typename: 'JournalRole', id: string, title: string | null } | null, someJournals: Array<
          | { __typename: 'Journal', id: string, title: string | null }
          | { __typename: 'AccountJournalRoleCustomJournal', title: string | null }
         | null> | null } | null> | null, professionalCity: { __typename: 'City', name: string | null } | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', professionalInstitutionStartDate: string | null, professionalInstitutionEndDate: string | null, department: { __typename: 'Department', name: string | null } | null, institution:
          | { __typename: 'ProfileInstitutionImpl', city: string | null, imageUrl: string | null, name: string | null, country: { __typename: 'Country', name: string | null } | null }
          | { __typename: 'Institution', city: string | null, imageUrl: string | null, name: string | null, country: { __typename: 'Country', name: string | null } | null }
         | null, position: { __typename: 'ProfilePosition', profilePosition: string | null } | null } | null, additionalAffiliations: { __typename: 'AdditionalAffiliationConnection', nodes: Array<{ __typename: 'AdditionalAffiliation', id: string, startDate: string | null, endDate: string | null, department: { __typename: 'Department', name: string | null } | null, position: { __typename: 'AdditionalAffiliationPosition', position: string | null } | null, institution: { __typename: 'Institution', name: string | null } | null, location: { __typename: 'AffiliationLocation', city: { __typename: 'City', name: string | null } | null, country: { __typename: 'Country', id: string, name: string | null } | null } | null } | null> | null } | null } | null, settings: { __typename: 'AccountSettings', allowedToBeSeenByAuthors: boolean | null } | null, followingAccounts: Array<{ __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
            | { __typename: 'ProfileInstitutionImpl', name: string | null }
            | { __typename: 'Institution', name: string | null }
           | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null } | null> | null, followedAccounts: Array<{ __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
            | { __typename: 'ProfileInstitutionImpl', name: string | null }
            | { __typename: 'Institution', name: string | null }
           | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null } | null> | null, recommendations: { __typename: 'AccountWeeklyCount', ongoingWeek: number | null, total: number | null } | null, authorStats: { __typename: 'AccountAuthorStats', citationCount: number | null, topCoAuthors: Array<
        | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
                | { __typename: 'ProfileInstitutionImpl', name: string | null }
                | { __typename: 'Institution', name: string | null }
               | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null }
        | { __typename: 'Author', id: string, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, imageUrl: string | null, fullName: string | null }
       | null> | null } | null, researchReads: { __typename: 'AccountResearchReads', total: { __typename: 'ResearchReadCount', count: number | null, personReadMessageProject: { __typename: 'ResearchReadCount', count: number | null } | null } | null } | null, publicationAssetConsumes: { __typename: 'AccountWeeklyCount', ongoingWeek: number | null, total: number | null } | null, itemOwnerScore: { __typename: 'ItemOwnerScore', score: number | null, itemScoreAggregate: number | null, scoreDifferenceToLastWeek: number | null, citations: number | null, likes: number | null, reads: number | null, assetConsumptions: number | null, breakdown: Array<{ __typename: 'ScoreBreakdownEntry', key: string | null, percentage: number | null, label: string | null } | null> | null, statsComparison: { __typename: 'ScoreComparison', percentile: number | null, percentileByYear: Array<{ __typename: 'ScorePercentileByYear', percentile: number | null, year: number | null } | null> | null } | null } | null, hIndex: { __typename: 'AccountHIndex', hIndex: number | null, hIndexDiscounting: number | null } | null, topHPublications: { __typename: 'AccountPublicationConnection', nodes: Array<{ __typename: 'Publication', id: string, title: string | null } | null> | null } | null, skills: Array<{ __typename: 'AccountSkill', keyword: { __typename: 'Keyword', id: string, name: string | null } | null } | null> | null, featuredResearch: Array<{ __typename: 'FeaturedResearch', type: string | null, item:
        | { __typename: 'Publication', id: string, hasPermissionToRequestFullText: boolean | null, didRequestFullText: boolean | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, hasPublisherPreviewPermissionsOnly: boolean | null, isNew: boolean | null, abstract: string | null, doi: string | null, doiUrl: string | null, title: string | null, publicationDate: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, hasLiked: boolean | null, hasPermissionToLike: boolean | null, likeCount: number | null, publicationCategory: string | null, url: string | null, incomingCitationCount: number | null, commentCount: number | null, activeFigures: Array<{ __typename: 'Figure', id: string, elementId: string | null, relativeImageUrl: string | null } | null> | null, authorships: Array<{ __typename: 'Authorship', imageUrl: string | null, fullName: string | null } | null> | null, messages: { __typename: 'PublicationMessages', editorPicks: { __typename: 'PublicationEditorPicks', active: Array<{ __typename: 'Message', id: string } | null> | null } | null } | null, licenses: Array<{ __typename: 'PublicationLicence', shortName: string | null } | null> | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null, viewerLinks: { __typename: 'PublicationViewerLinks', hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
                  | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                  | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
                  | { __typename: 'PublicationLinkLicence' }
                  | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
                 | null } | null } | null, firstDownloadableOrInlineViewableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
                  | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                  | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
                  | { __typename: 'PublicationLinkLicence' }
                  | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
                 | null } | null } | null, downloadableOrInlineViewableLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
                  | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                  | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
                  | { __typename: 'PublicationLinkLicence' }
                  | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
                 | null } | null } | null> | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
                  | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                  | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
                  | { __typename: 'PublicationLinkLicence' }
                  | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
                 | null } | null } | null> | null } | null, stats: { __typename: 'PublicationStats', readMetrics: { __typename: 'PublicationReadMetrics', all: { __typename: 'PublicationReadCount', total: number | null } | null } | null } | null, readingListItemForCurrentAccount: { __typename: 'ReadingListItemForAccount', id: string, readingListItem: { __typename: 'ReadingListItem', id: string } | null } | null }
        | { __typename: 'Post' }
       | null } | null> | null, researchItems: { __typename: 'AccountPublicationConnection', nodes: Array<{ __typename: 'Publication', id: string, hasPermissionToRequestFullText: boolean | null, didRequestFullText: boolean | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, hasPublisherPreviewPermissionsOnly: boolean | null, isNew: boolean | null, abstract: string | null, doi: string | null, doiUrl: string | null, title: string | null, publicationDate: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, hasLiked: boolean | null, hasPermissionToLike: boolean | null, likeCount: number | null, publicationCategory: string | null, url: string | null, incomingCitationCount: number | null, commentCount: number | null, activeFigures: Array<{ __typename: 'Figure', id: string, elementId: string | null, relativeImageUrl: string | null } | null> | null, authorships: Array<{ __typename: 'Authorship', imageUrl: string | null, fullName: string | null } | null> | null, messages: { __typename: 'PublicationMessages', editorPicks: { __typename: 'PublicationEditorPicks', active: Array<{ __typename: 'Message', id: string } | null> | null } | null } | null, licenses: Array<{ __typename: 'PublicationLicence', shortName: string | null } | null> | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null, viewerLinks: { __typename: 'PublicationViewerLinks', hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
                | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
                | { __typename: 'PublicationLinkLicence' }
                | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
               | null } | null } | null, firstDownloadableOrInlineViewableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
                | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
                | { __typename: 'PublicationLinkLicence' }
                | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
               | null } | null } | null, downloadableOrInlineViewableLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
                | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
                | { __typename: 'PublicationLinkLicence' }
                | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
               | null } | null } | null> | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
                | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
                | { __typename: 'PublicationLinkLicence' }
                | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
               | null } | null } | null> | null } | null, stats: { __typename: 'PublicationStats', readMetrics: { __typename: 'PublicationReadMetrics', all: { __typename: 'PublicationReadCount', total: number | null } | null } | null } | null, readingListItemForCurrentAccount: { __typename: 'ReadingListItemForAccount', id: string, readingListItem: { __typename: 'ReadingListItem', id: string } | null } | null } | null> | null, pageInfo: { __typename: 'AccountPageInfo', totalItems: number | null } | null } | null, languages: Array<{ __typename: 'AccountLanguage', id: string, language: { __typename: 'Language', id: string, name: string | null } | null } | null> | null, sciences: Array<{ __typename: 'Science', id: string, name: string | null } | null> | null, advisors: { __typename: 'AccountAdvisors', current: { __typename: 'AccountPeopleMappingConnection', nodes: Array<{ __typename: 'AccountPeopleMapping', id: string, target:
            | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
                    | { __typename: 'ProfileInstitutionImpl', name: string | null }
                    | { __typename: 'Institution', name: string | null }
                   | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null }
            | { __typename: 'Author', id: string, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, imageUrl: string | null, fullName: string | null }
            | { __typename: 'PersonFullName', fullName: string | null }
           | null } | null> | null } | null, past: { __typename: 'AccountPeopleMappingConnection', nodes: Array<{ __typename: 'AccountPeopleMapping', id: string, target:
            | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
                    | { __typename: 'ProfileInstitutionImpl', name: string | null }
                    | { __typename: 'Institution', name: string | null }
                   | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null }
            | { __typename: 'Author', id: string, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, imageUrl: string | null, fullName: string | null }
            | { __typename: 'PersonFullName', fullName: string | null }
           | null } | null> | null } | null } | null, accountNetworkRecommendations: { __typename: 'AccountNetworkRecommendations', citingMe: { __typename: 'AccountConnection', nodes: Array<{ __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
                | { __typename: 'ProfileInstitutionImpl', name: string | null }
                | { __typename: 'Institution', name: string | null }
               | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null } | null> | null } | null } | null, sharedConnections: { __typename: 'AccountConnection', nodes: Array<{ __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
              | { __typename: 'ProfileInstitutionImpl', name: string | null }
              | { __typename: 'Institution', name: string | null }
             | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null } | null> | null, pageInfo: { __typename: 'AccountPageInfo', totalItems: number | null } | null } | null, latestAuthoredQuestionPosts: Array<{ __typename: 'Post', id: string, isDiscussion: boolean | null, childCount: number | null, isRecent: boolean | null, createdAt: string | null, title: string | null, type: string | null, hasPermissionToFollow: boolean | null, isFollowing: boolean | null, followersCount: number | null, hasPermissionToLike: boolean | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToShare: boolean | null, questionViewsMetrics: { __typename: 'QuestionViewsMetrics', total: number | null } | null } | null> | null, lab: { __typename: 'Lab', id: string, name: string | null, labMemberCount: number | null, labLead: { __typename: 'LabMember', id: string, imageUrl: string | null, fullName: string | null, account: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
                | { __typename: 'ProfileInstitutionImpl', name: string | null }
                | { __typename: 'Institution', name: string | null }
               | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null } | null } | null, members: Array<{ __typename: 'LabMember', id: string, imageUrl: string | null, fullName: string | null, account: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
                | { __typename: 'ProfileInstitutionImpl', name: string | null }
                | { __typename: 'Institution', name: string | null }
               | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null } | null } | null> | null } | null } | null };

export type RemoveFromReadingListMutationVariables = Exact<{
  itemId: string | number;
  context: string;
}>;


export type RemoveFromReadingListMutation = { __typename: 'Mutation', removeFromReadingListForCurrentAccount: { __typename: 'ReadingListItemForAccount', id: string, readingListItem: { __typename: 'ReadingListItem', id: string } | null } | null };

export type ReportAccountMutationVariables = Exact<{
  accountId: string | number;
  description: string;
  reason: string;
}>;


export type ReportAccountMutation = { __typename: 'Mutation', reportAccount: boolean | null };

export type ReportContentMutationVariables = Exact<{
  entityId: string | number;
  message: string;
  reason: string;
}>;


export type ReportContentMutation = { __typename: 'Mutation', reportContent: boolean | null };

export type RequestFullTextMutationVariables = Exact<{
  publicationId: string | number;
  context: string;
}>;


export type RequestFullTextMutation = { __typename: 'Mutation', requestFullText: { __typename: 'Publication', id: string, didRequestFullText: boolean | null, hasPermissionToRequestFullText: boolean | null } | null };

export type ResearchItemListScreenQueryVariables = Exact<{
  accountId: string | number;
  offset?: number | null | undefined;
  limit?: number | null | undefined;
}>;


export type ResearchItemListScreenQuery = { __typename: 'Query', account: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, publications: Array<{ __typename: 'Publication', id: string, hasPermissionToRequestFullText: boolean | null, didRequestFullText: boolean | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, hasPublisherPreviewPermissionsOnly: boolean | null, isNew: boolean | null, abstract: string | null, doi: string | null, doiUrl: string | null, title: string | null, publicationDate: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, hasLiked: boolean | null, hasPermissionToLike: boolean | null, likeCount: number | null, publicationCategory: string | null, url: string | null, incomingCitationCount: number | null, commentCount: number | null, activeFigures: Array<{ __typename: 'Figure', id: string, elementId: string | null, relativeImageUrl: string | null } | null> | null, authorships: Array<{ __typename: 'Authorship', imageUrl: string | null, fullName: string | null } | null> | null, messages: { __typename: 'PublicationMessages', editorPicks: { __typename: 'PublicationEditorPicks', active: Array<{ __typename: 'Message', id: string } | null> | null } | null } | null, licenses: Array<{ __typename: 'PublicationLicence', shortName: string | null } | null> | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null, viewerLinks: { __typename: 'PublicationViewerLinks', hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
              | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
              | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
              | { __typename: 'PublicationLinkLicence' }
              | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
             | null } | null } | null, firstDownloadableOrInlineViewableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
              | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
              | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
              | { __typename: 'PublicationLinkLicence' }
              | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
             | null } | null } | null, downloadableOrInlineViewableLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
              | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
              | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
              | { __typename: 'PublicationLinkLicence' }
              | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
             | null } | null } | null> | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
              | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
              | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
              | { __typename: 'PublicationLinkLicence' }
              | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
             | null } | null } | null> | null } | null, stats: { __typename: 'PublicationStats', readMetrics: { __typename: 'PublicationReadMetrics', all: { __typename: 'PublicationReadCount', total: number | null } | null } | null } | null, readingListItemForCurrentAccount: { __typename: 'ReadingListItemForAccount', id: string, readingListItem: { __typename: 'ReadingListItem', id: string } | null } | null } | null> | null, image: { __typename: 'AccountImage', url: string | null } | null } | null };

export type SavePushNotificationTokenMutationVariables = Exact<{
  token: string;
}>;


export type SavePushNotificationTokenMutation = { __typename: 'Mutation', savePushNotificationToken: boolean | null };

export type SearchSuggestionsQueryVariables = Exact<{
  userId: string | number;
}>;


export type SearchSuggestionsQuery = { __typename: 'Query', account: { __typename: 'Account', id: string, messageRecipientSuggestions: Array<{ __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
            | { __typename: 'ProfileInstitutionImpl', name: string | null }
            | { __typename: 'Institution', name: string | null }
           | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null } | null> | null } | null };

export type SendPrivateMessageMutationVariables = Exact<{
  conversationId: number;
  text: string;
  context: string;
}>;


export type SendPrivateMessageMutation = { __typename: 'Mutation', sendPrivateMessage: { __typename: 'PrivateMessage', id: string, direction: string | null, creationDate: string | null, text: string | null, attachments: Array<{ __typename: 'PrivateMessageAttachment', id: string, fileName: string | null, url: string | null, mimeType: string | null, fileSize: number | null } | null> | null } | null };

export type SetAllowedToBeSeenByAuthorsMutationVariables = Exact<{
  id: string | number;
  isAllowed: boolean;
}>;


export type SetAllowedToBeSeenByAuthorsMutation = { __typename: 'Mutation', setAllowedToBeSeenByAuthors: { __typename: 'Account', id: string, settings: { __typename: 'AccountSettings', allowedToBeSeenByAuthors: boolean | null } | null } | null };

export type SettingsScreenQueryVariables = Exact<{
  id: string | number;
}>;


export type SettingsScreenQuery = { __typename: 'Query', account: { __typename: 'Account', id: string, url: string | null } | null };

export type ShareEntityCorrespondentSearchQueryVariables = Exact<{
  keyword: string;
  offset?: number | null | undefined;
  limit?: number | null | undefined;
}>;


export type ShareEntityCorrespondentSearchQuery = { __typename: 'Query', searchRecipients: { __typename: 'RecipientSearch', results: Array<{ __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
            | { __typename: 'ProfileInstitutionImpl', name: string | null }
            | { __typename: 'Institution', name: string | null }
           | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null } | null> | null } | null };

export type ShareEntitySuggestionsQueryVariables = Exact<{
  userId: string | number;
}>;


export type ShareEntitySuggestionsQuery = { __typename: 'Query', account: { __typename: 'Account', id: string, messageRecipientSuggestions: Array<{ __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
            | { __typename: 'ProfileInstitutionImpl', name: string | null }
            | { __typename: 'Institution', name: string | null }
           | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null } | null> | null } | null };

export type SharedConnectionsListScreenQueryVariables = Exact<{
  accountId: string | number;
  first?: number | null | undefined;
  after?: number | null | undefined;
}>;


export type SharedConnectionsListScreenQuery = { __typename: 'Query', account: { __typename: 'Account', id: string, fullName: string | null, sharedConnections: { __typename: 'AccountConnection', nodes: Array<{ __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
              | { __typename: 'ProfileInstitutionImpl', name: string | null }
              | { __typename: 'Institution', name: string | null }
             | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null } | null> | null, pageInfo: { __typename: 'AccountPageInfo', endCursor: number | null } | null } | null } | null };

export type SimilarResearchListQueryVariables = Exact<{
  publicationId: string | number;
  offset?: number | null | undefined;
  limit?: number | null | undefined;
}>;


export type SimilarResearchListQuery = { __typename: 'Query', publication: { __typename: 'Publication', id: string, similarResearch: Array<{ __typename: 'Publication', id: string, hasPermissionToRequestFullText: boolean | null, didRequestFullText: boolean | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, hasPublisherPreviewPermissionsOnly: boolean | null, isNew: boolean | null, abstract: string | null, doi: string | null, doiUrl: string | null, title: string | null, publicationDate: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, hasLiked: boolean | null, hasPermissionToLike: boolean | null, likeCount: number | null, publicationCategory: string | null, url: string | null, incomingCitationCount: number | null, commentCount: number | null, activeFigures: Array<{ __typename: 'Figure', id: string, elementId: string | null, relativeImageUrl: string | null } | null> | null, authorships: Array<{ __typename: 'Authorship', imageUrl: string | null, fullName: string | null } | null> | null, messages: { __typename: 'PublicationMessages', editorPicks: { __typename: 'PublicationEditorPicks', active: Array<{ __typename: 'Message', id: string } | null> | null } | null } | null, licenses: Array<{ __typename: 'PublicationLicence', shortName: string | null } | null> | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null, viewerLinks: { __typename: 'PublicationViewerLinks', hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
              | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
              | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
              | { __typename: 'PublicationLinkLicence' }
              | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
             | null } | null } | null, firstDownloadableOrInlineViewableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
              | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
              | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
              | { __typename: 'PublicationLinkLicence' }
              | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
             | null } | null } | null, downloadableOrInlineViewableLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
              | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
              | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
              | { __typename: 'PublicationLinkLicence' }
              | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
             | null } | null } | null> | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
              | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
              | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
              | { __typename: 'PublicationLinkLicence' }
              | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
             | null } | null } | null> | null } | null, stats: { __typename: 'PublicationStats', readMetrics: { __typename: 'PublicationReadMetrics', all: { __typename: 'PublicationReadCount', total: number | null } | null } | null } | null, readingListItemForCurrentAccount: { __typename: 'ReadingListItemForAccount', id: string, readingListItem: { __typename: 'ReadingListItem', id: string } | null } | null } | null> | null } | null };

export type StatsWeeklyOverviewScreenQueryVariables = Exact<{
  id: string | number;
}>;


export type StatsWeeklyOverviewScreenQuery = { __typename: 'Query', account: { __typename: 'Account', id: string, weeklyStats: Array<{ __typename: 'ProfileStatsWeekly', citationsCount: number | null, detailUrl: string | null, profileViewsCount: number | null, readsCount: number | null, recommendationsCount: number | null, date: string | null, isNewReport: boolean | null } | null> | null } | null };

export type StatsWeeklyOverviewScreenStatisticsByTypeQueryVariables = Exact<{
  userId: string | number;
  slicedDate: string;
  withCountries: boolean;
  withInstitutions: boolean;
  withDisciplines: boolean;
}>;


export type StatsWeeklyOverviewScreenStatisticsByTypeQuery = { __typename: 'Query', account: { __typename: 'Account', id: string } & { __typename: 'Account', id?: string, profileReportCountryStats?: { __typename: 'ProfileStats', weekly: { __typename: 'ProfileStatsWeekly', readStatistics: Array<{ __typename: 'ProfileStatsReadBreakdown', count: number | null, entity:
            | { __typename: 'Institution' }
            | { __typename: 'Country', id: string, alpha3Code: string | null, imageUrl: string | null, name: string | null }
            | { __typename: 'CareerLevel' }
            | { __typename: 'Science' }
           | null } | null> | null } | null } | null } & { __typename: 'Account', id?: string, profileReportInstitutionStats?: { __typename: 'ProfileStats', weekly: { __typename: 'ProfileStatsWeekly', readStatistics: Array<{ __typename: 'ProfileStatsReadBreakdown', count: number | null, entity:
            | { __typename: 'Institution', id: string, imageUrl: string | null, name: string | null, city: { __typename: 'City', name: string | null } | null, country: { __typename: 'Country', id: string, name: string | null } | null }
            | { __typename: 'Country' }
            | { __typename: 'CareerLevel' }
            | { __typename: 'Science' }
           | null } | null> | null } | null } | null } & { __typename: 'Account', id?: string, profileReportDisciplineStats?: { __typename: 'ProfileStats', weekly: { __typename: 'ProfileStatsWeekly', readStatistics: Array<{ __typename: 'ProfileStatsReadBreakdown', count: number | null, entity:
            | { __typename: 'Institution' }
            | { __typename: 'Country' }
            | { __typename: 'CareerLevel' }
            | { __typename: 'Science', id: string, name: string | null }
           | null } | null> | null } | null } | null } | null };

export type SuccessStoryDetailQueryVariables = Exact<{
  id: string | number;
}>;


export type SuccessStoryDetailQuery = { __typename: 'Query', successStory: { __typename: 'SuccessStory', id: string, url: string | null, interactionType: string | null, storyDate: string | null, storyType: string | null, targetGroup: string | null, value: number | null, account: { __typename: 'Account', id: string, firstName: string | null } | null, domain:
      | { __typename: 'Institution', id: string, name: string | null }
      | { __typename: 'Department', id: string, name: string | null }
      | { __typename: 'Science', id: string, name: string | null }
      | { __typename: 'Country', id: string, name: string | null }
     | null, target:
      | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
      | { __typename: 'Message', id: string, title: string | null, type: string | null }
      | { __typename: 'Publication', id: string, title: string | null, publicationDate: string | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null }
      | { __typename: 'Post', id: string, title: string | null, isDiscussion: boolean | null, type: string | null }
      | { __typename: 'Project' }
     | null } | null };

export type UnblockAccountMutationVariables = Exact<{
  id: string | number;
}>;


export type UnblockAccountMutation = { __typename: 'Mutation', unblockAccount: { __typename: 'Account', id: string, isBlocking: boolean | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, hasPermissionToSendMessage: boolean | null } | null };

export type UnfollowAccountMutationVariables = Exact<{
  id: string | number;
  context: string;
}>;


export type UnfollowAccountMutation = { __typename: 'Mutation', unfollowAccount: { __typename: 'Account', id: string, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null } | null };

export type UnfollowPostMutationVariables = Exact<{
  id: string | number;
  context: string;
}>;


export type UnfollowPostMutation = { __typename: 'Mutation', unfollowPost: { __typename: 'Post', id: string, hasPermissionToFollow: boolean | null, isFollowing: boolean | null, followersCount: number | null } | null };

export type UnfollowPublicationMutationVariables = Exact<{
  id: string | number;
  context: string;
}>;


export type UnfollowPublicationMutation = { __typename: 'Mutation', unfollowPublication: { __typename: 'Publication', id: string, isFollowing: boolean | null, hasPermissionToFollow: boolean | null } | null };

export type UnrecommendCommentMutationVariables = Exact<{
  messageKey: string | number;
  context?: string | null | undefined;
}>;


export type UnrecommendCommentMutation = { __typename: 'Mutation', unrecommendComment: { __typename: 'Message', id: string, hasLiked: boolean | null, likeCount: number | null, hasPermissionToLike: boolean | null } | null };

export type UnrecommendMessageMutationVariables = Exact<{
  id: string | number;
  context: string;
}>;


export type UnrecommendMessageMutation = { __typename: 'Mutation', unlikeMessage: { __typename: 'Message', id: string, hasLiked: boolean | null, likeCount: number | null, hasPermissionToLike: boolean | null } | null };

export type UnrecommendPostCommentMutationVariables = Exact<{
  id: string | number;
  context: string;
}>;


export type UnrecommendPostCommentMutation = { __typename: 'Mutation', unlikePost: { __typename: 'Post', id: string, hasPermissionToLike: boolean | null, hasLiked: boolean | null, likeCount: number | null } | null };

export type UnrecommendPostMutationVariables = Exact<{
  id: string | number;
  context: string;
}>;


export type UnrecommendPostMutation = { __typename: 'Mutation', unlikePost: { __typename: 'Post', id: string, hasPermissionToLike: boolean | null, hasLiked: boolean | null, likeCount: number | null } | null };

export type UnrecommendPublicationMutationVariables = Exact<{
  id: string | number;
  context: string;
}>;


export type UnrecommendPublicationMutation = { __typename: 'Mutation', unrecommendPublication: { __typename: 'Publication', id: string, hasLiked: boolean | null, hasPermissionToLike: boolean | null, likeCount: number | null } | null };

export type UpdateProfileImageQueryVariables = Exact<{ [key: string]: never; }>;


export type UpdateProfileImageQuery = { __typename: 'Query', viewer: { __typename: 'Viewer', account: { __typename: 'Account', id: string, image: { __typename: 'AccountImage', url: string | null } | null, profile: { __typename: 'Profile', hasImage: boolean | null } | null } | null } | null };

export type WeeklyCitationsListQueryVariables = Exact<{
  userId: string | number;
  slicedDate: string;
  first?: number | null | undefined;
  after?: number | null | undefined;
}>;


export type WeeklyCitationsListQuery = { __typename: 'Query', account: { __typename: 'Account', id: string, profileStatsDetails: { __typename: 'ProfileStatsDetails', statistic: { __typename: 'ProfileStatsStatistic', counts: { __typename: 'StatisticsCountConnection', nodes: Array<{ __typename: 'StatisticsCountEntry', key: string | null, value: number | null, object:
              | { __typename: 'Account', id: string }
              | { __typename: 'AdditionalAffiliation', id: string }
              | { __typename: 'AccountJournalRole', id: string }
              | { __typename: 'JournalRole', id: string }
              | { __typename: 'Education', id: string }
              | { __typename: 'VitaAward', id: string }
              | { __typename: 'AnonymousPerson', id: string }
              | { __typename: 'Country', id: string }
              | { __typename: 'Institution', id: string }
              | { __typename: 'Department', id: string }
              | { __typename: 'Science', id: string }
              | { __typename: 'CareerLevel', id: string }
              | { __typename: 'Author', id: string }
              | { __typename: 'Journal', id: string }
              | { __typename: 'Publication', id: string, title: string | null, publicationDate: string | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null }
              | { __typename: 'ReadingListItemForAccount', id: string }
              | { __typename: 'ReadingListItem', id: string }
              | { __typename: 'PublicationLink', id: string }
              | { __typename: 'Figure', id: string }
              | { __typename: 'Message', id: string }
              | { __typename: 'MessageLink', id: string }
              | { __typename: 'Post', id: string }
              | { __typename: 'PrivateConversation', id: string }
              | { __typename: 'PrivateMessage', id: string }
              | { __typename: 'SuccessStory', id: string }
              | { __typename: 'Project', id: string }
              | { __typename: 'FtxRecommendation', id: string }
              | { __typename: 'Spotlight', id: string }
              | { __typename: 'JournalPublisherRecord', id: string }
              | { __typename: 'JournalNew', id: string }
              | { __typename: 'PublisherJournalEditor', id: string }
              | { __typename: 'TransformativeAgreement', id: string }
              | { __typename: 'Keyword', id: string }
              | { __typename: 'Language', id: string }
              | { __typename: 'AccountLanguage', id: string }
              | { __typename: 'LabMember', id: string }
              | { __typename: 'Lab', id: string }
              | { __typename: 'AccountPeopleMapping', id: string }
             | null } | null> | null, pageInfo: { __typename: 'StatisticsCountPageInfo', totalItems: number | null, hasNextPage: boolean | null, endCursor: number | null } | null } | null } | null } | null } | null };

export type WeeklyResearchDigestQueryVariables = Exact<{
  userId: string | number;
}>;


export type WeeklyResearchDigestQuery = { __typename: 'Query', account: { __typename: 'Account', id: string, fullName: string | null, mobileResearchDigest: { __typename: 'MobileResearchDigest', items: Array<{ __typename: 'MobileResearchDigestItem', source: string | null, isRead: boolean | null, publication: { __typename: 'Publication', id: string, hasPermissionToRequestFullText: boolean | null, didRequestFullText: boolean | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, hasPublisherPreviewPermissionsOnly: boolean | null, isNew: boolean | null, abstract: string | null, doi: string | null, doiUrl: string | null, title: string | null, publicationDate: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, hasLiked: boolean | null, hasPermissionToLike: boolean | null, likeCount: number | null, publicationCategory: string | null, url: string | null, incomingCitationCount: number | null, commentCount: number | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', brandName: string | null, partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null, logoImage: { __typename: 'PartnerLogoImage', assetUrl: string | null, height: number | null, width: number | null } | null, helpCenterUrl: { __typename: 'PartnerBrandUrl', url: string | null } | null, termsUrl: { __typename: 'PartnerBrandUrl', url: string | null } | null } | null, activeFigures: Array<{ __typename: 'Figure', id: string, elementId: string | null, relativeImageUrl: string | null } | null> | null, authorships: Array<{ __typename: 'Authorship', imageUrl: string | null, fullName: string | null } | null> | null, messages: { __typename: 'PublicationMessages', editorPicks: { __typename: 'PublicationEditorPicks', active: Array<{ __typename: 'Message', id: string } | null> | null } | null } | null, licenses: Array<{ __typename: 'PublicationLicence', shortName: string | null } | null> | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null, viewerLinks: { __typename: 'PublicationViewerLinks', hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
                  | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                  | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
                  | { __typename: 'PublicationLinkLicence' }
                  | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
                 | null } | null } | null, firstDownloadableOrInlineViewableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
                  | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                  | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
                  | { __typename: 'PublicationLinkLicence' }
                  | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
                 | null } | null } | null, downloadableOrInlineViewableLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
                  | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                  | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
                  | { __typename: 'PublicationLinkLicence' }
                  | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
                 | null } | null } | null> | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
                  | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                  | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
                  | { __typename: 'PublicationLinkLicence' }
                  | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
                 | null } | null } | null> | null } | null, stats: { __typename: 'PublicationStats', readMetrics: { __typename: 'PublicationReadMetrics', all: { __typename: 'PublicationReadCount', total: number | null } | null } | null } | null, readingListItemForCurrentAccount: { __typename: 'ReadingListItemForAccount', id: string, readingListItem: { __typename: 'ReadingListItem', id: string } | null } | null } | null } | null> | null } | null } | null };

export type WeeklyStatsBreakdownScreenByTypeQueryVariables = Exact<{
  userId: string | number;
  date: unknown;
  isVNScore: boolean;
  isReads: boolean;
  isCitations: boolean;
  isRecommendations: boolean;
  timeSliceEndDate: string;
}>;


export type WeeklyStatsBreakdownScreenByTypeQuery = { __typename: 'Query', account: { __typename: 'Account', id: string } & { __typename: 'Account', id?: string, itemOwnerScore?: { __typename: 'ItemOwnerScore', score: number | null, scoreDifferenceToPreviousWeek: number | null, contributions: { __typename: 'ScoreContributions', citations: number | null, likes: number | null, assetConsumptions: number | null, totalReads: number | null, reads: number | null } | null } | null } & { __typename: 'Account', id?: string, profileStats?: { __typename: 'ProfileStats', weekly: { __typename: 'ProfileStatsWeekly', reads: { __typename: 'ProfileStatsWeeklyReads', allTimeTotal: number | null, weeklyTotal: number | null, question: number | null, answer: number | null, publication: number | null, fulltext: number | null, publicationNonFulltext: number | null } | null } | null } | null } & { __typename: 'Account', id?: string, profileStats?: { __typename: 'ProfileStats', weekly: { __typename: 'ProfileStatsWeekly', citations: { __typename: 'ProfileStatsWeeklyCitations', allTimeTotal: number | null, matched: number | null, published: number | null } | null } | null } | null } & { __typename: 'Account', id?: string, profileStats?: { __typename: 'ProfileStats', weekly: { __typename: 'ProfileStatsWeekly', recommendations: { __typename: 'ProfileStatsWeeklyRecommendations', allTimeTotal: number | null, weeklyTotal: number | null, question: number | null, answer: number | null, publication: number | null, publicationComment: number | null } | null } | null } | null } | null };

export type WeeklyStatsReportForSpecificDateQueryVariables = Exact<{
  userId: string | number;
  isoDate: unknown;
  slicedDate: string;
}>;


export type WeeklyStatsReportForSpecificDateQuery = { __typename: 'Query', account: { __typename: 'Account', id: string, settings: { __typename: 'AccountSettings', allowedToBeSeenByAuthors: boolean | null } | null, profileStatsDetails: { __typename: 'ProfileStatsDetails', statistics: Array<{ __typename: 'ProfileStatsStatistic', activity: string | null, counts: { __typename: 'StatisticsCountConnection', nodes: Array<{ __typename: 'StatisticsCountEntry', value: number | null, type: string | null, object:
              | { __typename: 'Account', id: string }
              | { __typename: 'AdditionalAffiliation', id: string }
              | { __typename: 'AccountJournalRole', id: string }
              | { __typename: 'JournalRole', id: string }
              | { __typename: 'Education', id: string }
              | { __typename: 'VitaAward', id: string }
              | { __typename: 'AnonymousPerson', id: string }
              | { __typename: 'Country', id: string }
              | { __typename: 'Institution', id: string }
              | { __typename: 'Department', id: string }
              | { __typename: 'Science', id: string }
              | { __typename: 'CareerLevel', id: string }
              | { __typename: 'Author', id: string }
              | { __typename: 'Journal', id: string }
              | { __typename: 'Publication', id: string, fulltextRequesterCount: number | null, publicationDate: string | null, title: string | null, incomingCitationCount: number | null, commentCount: number | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null, stats: { __typename: 'PublicationStats', readMetrics: { __typename: 'PublicationReadMetrics', all: { __typename: 'PublicationReadCount', total: number | null } | null } | null } | null }
              | { __typename: 'ReadingListItemForAccount', id: string }
              | { __typename: 'ReadingListItem', id: string }
              | { __typename: 'PublicationLink', id: string }
              | { __typename: 'Figure', id: string }
              | { __typename: 'Message', id: string }
              | { __typename: 'MessageLink', id: string }
              | { __typename: 'Post', id: string, title: string | null, isDiscussion: boolean | null, type: string | null }
              | { __typename: 'PrivateConversation', id: string }
              | { __typename: 'PrivateMessage', id: string }
              | { __typename: 'SuccessStory', id: string }
              | { __typename: 'Project', id: string }
              | { __typename: 'FtxRecommendation', id: string }
              | { __typename: 'Spotlight', id: string }
              | { __typename: 'JournalPublisherRecord', id: string }
              | { __typename: 'JournalNew', id: string }
              | { __typename: 'PublisherJournalEditor', id: string }
              | { __typename: 'TransformativeAgreement', id: string }
              | { __typename: 'Keyword', id: string }
              | { __typename: 'Language', id: string }
              | { __typename: 'AccountLanguage', id: string }
              | { __typename: 'LabMember', id: string }
              | { __typename: 'Lab', id: string }
              | { __typename: 'AccountPeopleMapping', id: string }
             | null, actors: Array<
              | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
                      | { __typename: 'ProfileInstitutionImpl', name: string | null }
                      | { __typename: 'Institution', name: string | null }
                     | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null }
              | { __typename: 'AdditionalAffiliation', id: string }
              | { __typename: 'AccountJournalRole', id: string }
              | { __typename: 'JournalRole', id: string }
              | { __typename: 'Education', id: string }
              | { __typename: 'VitaAward', id: string }
              | { __typename: 'AnonymousPerson', id: string }
              | { __typename: 'Country', id: string }
              | { __typename: 'Institution', id: string }
              | { __typename: 'Department', id: string }
              | { __typename: 'Science', id: string }
              | { __typename: 'CareerLevel', id: string }
              | { __typename: 'Author', id: string }
              | { __typename: 'Journal', id: string }
              | { __typename: 'Publication', id: string }
              | { __typename: 'ReadingListItemForAccount', id: string }
              | { __typename: 'ReadingListItem', id: string }
              | { __typename: 'PublicationLink', id: string }
              | { __typename: 'Figure', id: string }
              | { __typename: 'Message', id: string }
              | { __typename: 'MessageLink', id: string }
              | { __typename: 'Post', id: string }
              | { __typename: 'PrivateConversation', id: string }
              | { __typename: 'PrivateMessage', id: string }
              | { __typename: 'SuccessStory', id: string }
              | { __typename: 'Project', id: string }
              | { __typename: 'FtxRecommendation', id: string }
              | { __typename: 'Spotlight', id: string }
              | { __typename: 'JournalPublisherRecord', id: string }
              | { __typename: 'JournalNew', id: string }
              | { __typename: 'PublisherJournalEditor', id: string }
              | { __typename: 'TransformativeAgreement', id: string }
              | { __typename: 'Keyword', id: string }
              | { __typename: 'Language', id: string }
              | { __typename: 'AccountLanguage', id: string }
              | { __typename: 'LabMember', id: string }
              | { __typename: 'Lab', id: string }
              | { __typename: 'AccountPeopleMapping', id: string }
             | null> | null } | null> | null } | null } | null> | null, statistic: { __typename: 'ProfileStatsStatistic', counts: { __typename: 'StatisticsCountConnection', nodes: Array<{ __typename: 'StatisticsCountEntry', key: string | null, value: number | null, object:
              | { __typename: 'Account', id: string }
              | { __typename: 'AdditionalAffiliation', id: string }
              | { __typename: 'AccountJournalRole', id: string }
              | { __typename: 'JournalRole', id: string }
              | { __typename: 'Education', id: string }
              | { __typename: 'VitaAward', id: string }
              | { __typename: 'AnonymousPerson', id: string }
              | { __typename: 'Country', id: string }
              | { __typename: 'Institution', id: string }
              | { __typename: 'Department', id: string }
              | { __typename: 'Science', id: string }
              | { __typename: 'CareerLevel', id: string }
              | { __typename: 'Author', id: string }
              | { __typename: 'Journal', id: string }
              | { __typename: 'Publication', id: string, title: string | null, publicationDate: string | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null }
              | { __typename: 'ReadingListItemForAccount', id: string }
              | { __typename: 'ReadingListItem', id: string }
              | { __typename: 'PublicationLink', id: string }
              | { __typename: 'Figure', id: string }
              | { __typename: 'Message', id: string }
              | { __typename: 'MessageLink', id: string }
              | { __typename: 'Post', id: string }
              | { __typename: 'PrivateConversation', id: string }
              | { __typename: 'PrivateMessage', id: string }
              | { __typename: 'SuccessStory', id: string }
              | { __typename: 'Project', id: string }
              | { __typename: 'FtxRecommendation', id: string }
              | { __typename: 'Spotlight', id: string }
              | { __typename: 'JournalPublisherRecord', id: string }
              | { __typename: 'JournalNew', id: string }
              | { __typename: 'PublisherJournalEditor', id: string }
              | { __typename: 'TransformativeAgreement', id: string }
              | { __typename: 'Keyword', id: string }
              | { __typename: 'Language', id: string }
              | { __typename: 'AccountLanguage', id: string }
              | { __typename: 'LabMember', id: string }
              | { __typename: 'Lab', id: string }
              | { __typename: 'AccountPeopleMapping', id: string }
             | null } | null> | null, pageInfo: { __typename: 'StatisticsCountPageInfo', totalItems: number | null } | null } | null } | null } | null, profileStatsWeeklyCounters: { __typename: 'ProfileStatsWeeklyCounters', statistic: { __typename: 'ProfileStatsWeeklyCountersStatistics', reads: number | null, recommendations: number | null, matchedCitations: number | null, publicationAssetConsumptions: number | null, timeSliceEndDate: string | null } | null } | null, researcherScore: { __typename: 'ItemOwnerScore', variationSincePreviousWeek: number | null } | null, profileReportCountryStats: { __typename: 'ProfileStats', weekly: { __typename: 'ProfileStatsWeekly', readStatistics: Array<{ __typename: 'ProfileStatsReadBreakdown', count: number | null, entity:
            | { __typename: 'Institution' }
            | { __typename: 'Country', id: string, alpha3Code: string | null, imageUrl: string | null, name: string | null }
            | { __typename: 'CareerLevel' }
            | { __typename: 'Science' }
           | null } | null> | null } | null } | null, profileReportInstitutionStats: { __typename: 'ProfileStats', weekly: { __typename: 'ProfileStatsWeekly', readStatistics: Array<{ __typename: 'ProfileStatsReadBreakdown', count: number | null, entity:
            | { __typename: 'Institution', id: string, imageUrl: string | null, name: string | null, city: { __typename: 'City', name: string | null } | null, country: { __typename: 'Country', id: string, name: string | null } | null }
            | { __typename: 'Country' }
            | { __typename: 'CareerLevel' }
            | { __typename: 'Science' }
           | null } | null> | null } | null } | null, profileReportCarrerLevelStats: { __typename: 'ProfileStats', weekly: { __typename: 'ProfileStatsWeekly', readStatistics: Array<{ __typename: 'ProfileStatsReadBreakdown', count: number | null, entity:
            | { __typename: 'Institution' }
            | { __typename: 'Country' }
            | { __typename: 'CareerLevel', id: string, name: string | null }
            | { __typename: 'Science' }
           | null } | null> | null } | null } | null, profileReportDisciplineStats: { __typename: 'ProfileStats', weekly: { __typename: 'ProfileStatsWeekly', readStatistics: Array<{ __typename: 'ProfileStatsReadBreakdown', count: number | null, entity:
            | { __typename: 'Institution' }
            | { __typename: 'Country' }
            | { __typename: 'CareerLevel' }
            | { __typename: 'Science', id: string, name: string | null }
           | null } | null> | null } | null } | null, weeklyStats: Array<{ __typename: 'ProfileStatsWeekly', citationsCount: number | null, detailUrl: string | null, profileViewsCount: number | null, readsCount: number | null, recommendationsCount: number | null, date: string | null, isNewReport: boolean | null } | null> | null } | null };

export type AccountFragment = { __typename: 'Account', id: string };

export type AdditionalAffiliationFragment = { __typename: 'Profile', additionalAffiliations: { __typename: 'AdditionalAffiliationConnection', nodes: Array<{ __typename: 'AdditionalAffiliation', id: string, startDate: string | null, endDate: string | null, department: { __typename: 'Department', name: string | null } | null, position: { __typename: 'AdditionalAffiliationPosition', position: string | null } | null, institution: { __typename: 'Institution', name: string | null } | null, location: { __typename: 'AffiliationLocation', city: { __typename: 'City', name: string | null } | null, country: { __typename: 'Country', id: string, name: string | null } | null } | null } | null> | null } | null };

export type AnonymousPersonFragment = { __typename: 'AnonymousPerson', id: string };

export type AuthorFragment = { __typename: 'Author', id: string };

export type AuthorshipFragment = { __typename: 'Authorship', fullName: string | null };

export type AwardFragment = { __typename: 'VitaAward', id: string, agency: string | null, currency: string | null, date: string | null, endDate: string | null, grantNumber: string | null, startDate: string | null, type: string | null, value: number | null, name: string | null, coInvestigators: Array<{ __typename: 'VitaAwardPerson', fullName: string | null } | null> | null, leadResearchOrganization: { __typename: 'VitaAwardOrganization', name: string | null } | null, otherResearchOrganizations: Array<{ __typename: 'VitaAwardOrganization', name: string | null } | null> | null, principalInvestigators: Array<{ __typename: 'VitaAwardPerson', fullName: string | null } | null> | null };

export type CareerLevelFragment = { __typename: 'CareerLevel', id: string };

export type CountryFragment = { __typename: 'Country', id: string };

export type DepartmentFragment = { __typename: 'Department', id: string };

export type EditorPickArticleCardFragment = { id: string, title: string | null, publicationDate: string | null, isNew: boolean | null, publicationCategory: string | null, hasPublisherPreviewPermissionsOnly: boolean | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, journal: { id: string, title: string | null, cooperationPartnerBrand: { logoImage: { assetUrl: string | null, url: string | null } | null } | null } | null, authorships: Array<{ fullName: string | null } | null> | null, concreteType: { name: string | null } | null, messages: { editorPicks: { active: Array<{ id: string } | null> | null } | null } | null, viewerLinks: { hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { link: { isOpenAccess: boolean | null } | null } | null, firstDownloadableOrInlineViewableLink: { link: { isVisibilityPrivate: boolean | null } | null } | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ link: { id: string } | null } | null> | null } | null };

export type EditorPickItemFragment = { id: string, body: string | null, createdAt: string | null, hasLiked: boolean | null, struct: { data: string | null } | null, metadata: { __typename: 'EditorPickMetadata', poster: string | null } | null, creatorNew:
    | { __typename: 'Account', id: string, fullName: string | null, imageUrl: string | null }
    | { __typename: 'PublisherJournalEditor', id: string, account: { id: string, fullName: string | null, imageUrl: string | null } | null }
   | null, links: Array<{ entity:
      | { __typename: 'Account' }
      | { __typename: 'AdditionalAffiliation' }
      | { __typename: 'AccountJournalRole' }
      | { __typename: 'JournalRole' }
      | { __typename: 'Education' }
      | { __typename: 'VitaAward' }
      | { __typename: 'AnonymousPerson' }
      | { __typename: 'Country' }
      | { __typename: 'Institution' }
      | { __typename: 'Department' }
      | { __typename: 'Science' }
      | { __typename: 'CareerLevel' }
      | { __typename: 'Author' }
      | { __typename: 'Journal' }
      | { __typename: 'Publication', id: string, title: string | null, publicationDate: string | null, isNew: boolean | null, publicationCategory: string | null, hasPublisherPreviewPermissionsOnly: boolean | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, journal: { id: string, title: string | null, cooperationPartnerBrand: { logoImage: { assetUrl: string | null, url: string | null } | null } | null } | null, authorships: Array<{ fullName: string | null } | null> | null, concreteType: { name: string | null } | null, messages: { editorPicks: { active: Array<{ id: string } | null> | null } | null } | null, viewerLinks: { hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { link: { isOpenAccess: boolean | null } | null } | null, firstDownloadableOrInlineViewableLink: { link: { isVisibilityPrivate: boolean | null } | null } | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ link: { id: string } | null } | null> | null } | null }
      | { __typename: 'ReadingListItemForAccount' }
      | { __typename: 'ReadingListItem' }
      | { __typename: 'PublicationLink' }
      | { __typename: 'Figure' }
      | { __typename: 'Message' }
      | { __typename: 'MessageLink' }
      | { __typename: 'Post' }
      | { __typename: 'PrivateConversation' }
      | { __typename: 'PrivateMessage' }
      | { __typename: 'SuccessStory' }
      | { __typename: 'Project' }
      | { __typename: 'FtxRecommendation' }
      | { __typename: 'Spotlight' }
      | { __typename: 'JournalPublisherRecord' }
      | { __typename: 'JournalNew' }
      | { __typename: 'PublisherJournalEditor' }
      | { __typename: 'TransformativeAgreement' }
      | { __typename: 'Keyword' }
      | { __typename: 'Language' }
      | { __typename: 'AccountLanguage' }
      | { __typename: 'LabMember' }
      | { __typename: 'Lab' }
      | { __typename: 'AccountPeopleMapping' }
     | null } | null> | null, likes: { edges: Array<{ node: { account: { id: string, fullName: string | null } | null } | null } | null> | null, pageInfo: { totalItems: number | null } | null } | null, access: { hasPermissionToRecommend: boolean | null } | null };

export type EducationFragment = { __typename: 'Account', id: string, fullName: string | null, vitae: { __typename: 'Vitae', education: { __typename: 'EducationConnection', nodes: Array<{ __typename: 'Education', id: string, fieldOfStudy: string | null, degree: string | null, name: string | null, endDate: string | null, startDate: string | null, city: { __typename: 'City', name: string | null } | null, country: { __typename: 'Country', name: string | null } | null, institution: { __typename: 'Institution', id: string, imageUrl: string | null } | null } | null> | null } | null } | null };

export type EducationItemFragment = { __typename: 'Education', id: string, fieldOfStudy: string | null, degree: string | null, name: string | null, endDate: string | null, startDate: string | null, city: { __typename: 'City', name: string | null } | null, country: { __typename: 'Country', name: string | null } | null, institution: { __typename: 'Institution', id: string, imageUrl: string | null } | null };

export type FigureFragment = { __typename: 'Figure', id: string };

export type FigureGalleryPublicationFragment = { __typename: 'Publication', id: string, authorshipCount: number | null, activeFigures: Array<{ __typename: 'Figure', id: string, caption: string | null, creationDate: string | null, elementId: string | null, relativeImageUrl: string | null, legalInformation: { __typename: 'PublicationFigureLegalInformation', type: string | null, account: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, license: { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null } | null, journal: { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null } | null } | null } | null> | null, licenses: Array<{ __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null } | null> | null };

export type FiguresScreenFigureGalleryPublicationFragment = { __typename: 'Publication', id: string, authorshipCount: number | null, activeFigures: Array<{ __typename: 'Figure', id: string, caption: string | null, creationDate: string | null, elementId: string | null, relativeImageUrl: string | null, legalInformation: { __typename: 'PublicationFigureLegalInformation', type: string | null, account: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, license: { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null } | null, journal: { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null } | null } | null } | null> | null, licenses: Array<{ __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null } | null> | null };

export type FollowableAccountFragment = { __typename: 'Account', id: string, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null };

export type FollowablePostFragment = { __typename: 'Post', id: string, hasPermissionToFollow: boolean | null, isFollowing: boolean | null, followersCount: number | null };

export type FollowablePublicationFragment = { __typename: 'Publication', id: string, isFollowing: boolean | null, hasPermissionToFollow: boolean | null };

export type FtxRecommendationFragment = { __typename: 'FtxRecommendation', id: string, event: string | null, modelName: string | null, modelVersion: string | null, recommendationSource: string | null, queuedAt: string | null, actorNew:
    | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
    | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null, journalNew: { __typename: 'JournalNew', id: string } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', logoImage: { __typename: 'PartnerLogoImage', assetUrl: string | null, url: string | null, width: number | null, height: number | null } | null } | null }
    | { __typename: 'JournalNew', id: string, title: string | null, journalUrl: string | null, journal: { __typename: 'Journal', id: string } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', logoImage: { __typename: 'PartnerLogoImage', assetUrl: string | null, url: string | null, width: number | null, height: number | null } | null } | null }
   | null, target:
    | { __typename: 'Publication', id: string, hasPermissionToRequestFullText: boolean | null, didRequestFullText: boolean | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, hasPublisherPreviewPermissionsOnly: boolean | null, isNew: boolean | null, abstract: string | null, doi: string | null, doiUrl: string | null, title: string | null, publicationDate: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, hasLiked: boolean | null, hasPermissionToLike: boolean | null, likeCount: number | null, publicationCategory: string | null, url: string | null, incomingCitationCount: number | null, commentCount: number | null, activeFigures: Array<{ __typename: 'Figure', id: string, elementId: string | null, relativeImageUrl: string | null } | null> | null, authorships: Array<{ __typename: 'Authorship', imageUrl: string | null, fullName: string | null } | null> | null, messages: { __typename: 'PublicationMessages', editorPicks: { __typename: 'PublicationEditorPicks', active: Array<{ __typename: 'Message', id: string } | null> | null } | null } | null, licenses: Array<{ __typename: 'PublicationLicence', shortName: string | null } | null> | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null, viewerLinks: { __typename: 'PublicationViewerLinks', hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
              | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
              | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
              | { __typename: 'PublicationLinkLicence' }
              | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
             | null } | null } | null, firstDownloadableOrInlineViewableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
              | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
              | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
              | { __typename: 'PublicationLinkLicence' }
              | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
             | null } | null } | null, downloadableOrInlineViewableLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
              | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
              | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
              | { __typename: 'PublicationLinkLicence' }
              | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
             | null } | null } | null> | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
              | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
              | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
              | { __typename: 'PublicationLinkLicence' }
              | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
             | null } | null } | null> | null } | null, stats: { __typename: 'PublicationStats', readMetrics: { __typename: 'PublicationReadMetrics', all: { __typename: 'PublicationReadCount', total: number | null } | null } | null } | null, readingListItemForCurrentAccount: { __typename: 'ReadingListItemForAccount', id: string, readingListItem: { __typename: 'ReadingListItem', id: string } | null } | null }
    | { __typename: 'Post', id: string, childCount: number | null, isRecent: boolean | null, createdAt: string | null, title: string | null, isDiscussion: boolean | null, type: string | null, hasPermissionToFollow: boolean | null, isFollowing: boolean | null, followersCount: number | null, hasPermissionToLike: boolean | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToShare: boolean | null, author: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, message: { __typename: 'Message', id: string, body: string | null, createdAt: string | null, isAuthor: boolean | null, title: string | null, type: string | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToLike: boolean | null, creator: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, struct: { __typename: 'MessageStruct', data: string | null } | null, links: Array<{ __typename: 'MessageLink', id: string, type: string | null, entityType: string | null, imageThumbnailUrl: string | null, imageUrl: string | null, assetDownloadUrl: string | null, isImage: boolean | null, assetMetadata: { __typename: 'AssetMetadata', fileName: string | null, fileSize: number | null, mimeType: string | null, assetType: string | null } | null } | null> | null } | null, questionViewsMetrics: { __typename: 'QuestionViewsMetrics', total: number | null } | null }
    | { __typename: 'Message', id: string, body: string | null, createdAt: string | null, isAuthor: boolean | null, title: string | null, type: string | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToLike: boolean | null, links: Array<{ __typename: 'MessageLink', id: string, type: string | null, entityType: string | null, imageThumbnailUrl: string | null, imageUrl: string | null, assetDownloadUrl: string | null, isImage: boolean | null, entity:
          | { __typename: 'Account', id: string }
          | { __typename: 'AdditionalAffiliation', id: string }
          | { __typename: 'AccountJournalRole', id: string }
          | { __typename: 'JournalRole', id: string }
          | { __typename: 'Education', id: string }
          | { __typename: 'VitaAward', id: string }
          | { __typename: 'AnonymousPerson', id: string }
          | { __typename: 'Country', id: string }
          | { __typename: 'Institution', id: string }
          | { __typename: 'Department', id: string }
          | { __typename: 'Science', id: string }
          | { __typename: 'CareerLevel', id: string }
          | { __typename: 'Author', id: string }
          | { __typename: 'Journal', id: string }
          | { __typename: 'Publication', id: string, title: string | null, publicationDate: string | null, isNew: boolean | null, publicationCategory: string | null, hasPublisherPreviewPermissionsOnly: boolean | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null, activeFigures: Array<{ __typename: 'Figure', id: string, elementId: string | null, relativeImageUrl: string | null } | null> | null, journal: { __typename: 'Journal', id: string, title: string | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', logoImage: { __typename: 'PartnerLogoImage', assetUrl: string | null, url: string | null, width: number | null, height: number | null } | null } | null, journalNew: { __typename: 'JournalNew', id: string } | null } | null, authorships: Array<{ __typename: 'Authorship', fullName: string | null, imageUrl: string | null } | null> | null, viewerLinks: { __typename: 'PublicationViewerLinks', hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, isOpenAccess: boolean | null } | null } | null, firstDownloadableOrInlineViewableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, isVisibilityPrivate: boolean | null } | null } | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string } | null } | null> | null } | null, messages: { __typename: 'PublicationMessages', editorPicks: { __typename: 'PublicationEditorPicks', active: Array<{ __typename: 'Message', id: string } | null> | null } | null } | null }
          | { __typename: 'ReadingListItemForAccount', id: string }
          | { __typename: 'ReadingListItem', id: string }
          | { __typename: 'PublicationLink', id: string }
          | { __typename: 'Figure', id: string }
          | { __typename: 'Message', id: string }
          | { __typename: 'MessageLink', id: string }
          | { __typename: 'Post', id: string }
          | { __typename: 'PrivateConversation', id: string }
          | { __typename: 'PrivateMessage', id: string }
          | { __typename: 'SuccessStory', id: string }
          | { __typename: 'Project', id: string }
          | { __typename: 'FtxRecommendation', id: string }
          | { __typename: 'Spotlight', id: string }
          | { __typename: 'JournalPublisherRecord', id: string }
          | { __typename: 'JournalNew', id: string }
          | { __typename: 'PublisherJournalEditor', id: string }
          | { __typename: 'TransformativeAgreement', id: string }
          | { __typename: 'Keyword', id: string }
          | { __typename: 'Language', id: string }
          | { __typename: 'AccountLanguage', id: string }
          | { __typename: 'LabMember', id: string }
          | { __typename: 'Lab', id: string }
          | { __typename: 'AccountPeopleMapping', id: string }
         | null, assetMetadata: { __typename: 'AssetMetadata', fileName: string | null, fileSize: number | null, mimeType: string | null, assetType: string | null } | null } | null> | null, creator: { __typename: 'Account', id: string, isFollowing: boolean | null, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, root:
        | { __typename: 'Account', id: string }
        | { __typename: 'AdditionalAffiliation', id: string }
        | { __typename: 'AccountJournalRole', id: string }
        | { __typename: 'JournalRole', id: string }
        | { __typename: 'Education', id: string }
        | { __typename: 'VitaAward', id: string }
        | { __typename: 'AnonymousPerson', id: string }
        | { __typename: 'Country', id: string }
        | { __typename: 'Institution', id: string }
        | { __typename: 'Department', id: string }
        | { __typename: 'Science', id: string }
        | { __typename: 'CareerLevel', id: string }
        | { __typename: 'Author', id: string }
        | { __typename: 'Journal', id: string }
        | { __typename: 'Publication', id: string }
        | { __typename: 'ReadingListItemForAccount', id: string }
        | { __typename: 'ReadingListItem', id: string }
        | { __typename: 'PublicationLink', id: string }
        | { __typename: 'Figure', id: string }
        | { __typename: 'Message', id: string }
        | { __typename: 'MessageLink', id: string }
        | { __typename: 'Post', id: string }
        | { __typename: 'PrivateConversation', id: string }
        | { __typename: 'PrivateMessage', id: string }
        | { __typename: 'SuccessStory', id: string }
        | { __typename: 'Project', id: string }
        | { __typename: 'FtxRecommendation', id: string }
        | { __typename: 'Spotlight', id: string }
        | { __typename: 'JournalPublisherRecord', id: string }
        | { __typename: 'JournalNew', id: string, title: string | null, journal: { __typename: 'Journal', id: string } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', logoImage: { __typename: 'PartnerLogoImage', assetUrl: string | null, url: string | null, width: number | null, height: number | null } | null } | null }
        | { __typename: 'PublisherJournalEditor', id: string }
        | { __typename: 'TransformativeAgreement', id: string }
        | { __typename: 'Keyword', id: string }
        | { __typename: 'Language', id: string }
        | { __typename: 'AccountLanguage', id: string }
        | { __typename: 'LabMember', id: string }
        | { __typename: 'Lab', id: string }
        | { __typename: 'AccountPeopleMapping', id: string }
       | null, productContextInformation: { __typename: 'MessageEditorPickInformation', publicationEligibleToSpotlight: { __typename: 'Publication', id: string, title: string | null, publicationDate: string | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null } | null } | null, metadata: { __typename: 'EditorPickMetadata', poster: string | null } | null, struct: { __typename: 'MessageStruct', data: string | null } | null }
   | null, object:
    | { __typename: 'Message', id: string, body: string | null, createdAt: string | null, isAuthor: boolean | null, title: string | null, type: string | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToLike: boolean | null, creator: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, struct: { __typename: 'MessageStruct', data: string | null } | null, links: Array<{ __typename: 'MessageLink', id: string, type: string | null, entityType: string | null, imageThumbnailUrl: string | null, imageUrl: string | null, assetDownloadUrl: string | null, isImage: boolean | null, assetMetadata: { __typename: 'AssetMetadata', fileName: string | null, fileSize: number | null, mimeType: string | null, assetType: string | null } | null } | null> | null }
    | { __typename: 'Post', id: string, title: string | null, isDiscussion: boolean | null, type: string | null }
    | { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, linkUrl: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null }
    | { __typename: 'Spotlight', id: string, description: string | null, account: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, publication: { __typename: 'Publication', id: string, title: string | null, publicationDate: string | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null } | null }
   | null, objectRevised: { __typename: 'FtxRecommendationObjectRevised', message: { __typename: 'Message', id: string, body: string | null, createdAt: string | null, isAuthor: boolean | null, title: string | null, type: string | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToLike: boolean | null, creator: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, struct: { __typename: 'MessageStruct', data: string | null } | null, links: Array<{ __typename: 'MessageLink', id: string, type: string | null, entityType: string | null, imageThumbnailUrl: string | null, imageUrl: string | null, assetDownloadUrl: string | null, isImage: boolean | null, assetMetadata: { __typename: 'AssetMetadata', fileName: string | null, fileSize: number | null, mimeType: string | null, assetType: string | null } | null } | null> | null } | null, post: { __typename: 'Post', id: string, title: string | null, isDiscussion: boolean | null, type: string | null } | null, publicationLink: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, linkUrl: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null } | null, spotlight: { __typename: 'Spotlight', id: string, description: string | null, account: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, publication: { __typename: 'Publication', id: string, title: string | null, publicationDate: string | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null } | null } | null } | null, connections: Array<{ __typename: 'FtxRecommendationConnectionRecord', type: string | null, target: { __typename: 'Account', id: string, isFollowing: boolean | null, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, targetNew:
      | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
      | { __typename: 'JournalNew', id: string, title: string | null, journalUrl: string | null }
     | null } | null> | null, primaryConnection: { __typename: 'FtxRecommendationConnectionRecord', type: string | null, target: { __typename: 'Account', id: string, isFollowing: boolean | null, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, targetNew:
      | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
      | { __typename: 'JournalNew', id: string, title: string | null, journalUrl: string | null }
     | null } | null, metadata: { __typename: 'FtxRecommendationMetadata', linkId: string | null, parentPostId: string | null, recommendationSource: string | null, spotlightId: string | null, topMessageLinks: Array<string | null> | null } | null };

export type FullTextScreenPublicationFragment = { __typename: 'Publication', id: string, publicationCategory: string | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', brandName: string | null, logoImage: { __typename: 'PartnerLogoImage', assetUrl: string | null, height: number | null, width: number | null } | null, helpCenterUrl: { __typename: 'PartnerBrandUrl', url: string | null } | null, termsUrl: { __typename: 'PartnerBrandUrl', url: string | null } | null } | null, viewerLinks: { __typename: 'PublicationViewerLinks', firstDownloadableOrInlineViewableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
          | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
          | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
          | { __typename: 'PublicationLinkLicence' }
          | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
         | null } | null, linkVisitorAccess: { __typename: 'PublicationLinkVisitorAccess', isDownloadable: boolean | null, isInlineViewable: boolean | null } | null } | null } | null };

export type InstitutionFragment = { __typename: 'Institution', id: string };

export type JournalAccountFragment = { id: string, fullName: string | null, isFollowing: boolean | null, profile: { affiliation: { institution:
        | { __typename: 'ProfileInstitutionImpl', city: string | null, name: string | null, country: { name: string | null } | null }
        | { __typename: 'Institution', city: string | null, name: string | null, country: { name: string | null } | null }
       | null } | null } | null, image: { url: string | null } | null };

export type JournalAuthorGuidelinesFragment = { id: string, extendedJournal: { submissionGuidelinesUrl: string | null } | null };

export type JournalBodyJournalFragment = { title: string | null, description: string | null, issn: string | null, printIssns: Array<string | null> | null, electronicIssns: Array<string | null> | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, id: string, isFollowing: boolean | null, journalWebsite: string | null, supportRichTextFormattingInAimsAndScopes: boolean | null, opportunityTabUrl: string | null, enableOAASponsoredDisclaimer: boolean | null, journalNew: { id: string, header: { linearGradient: string | null } | null, messages: { editorsPick: { active: { id: string, body: string | null, createdAt: string | null, metadata: { __typename: 'EditorPickMetadata', poster: string | null } | null, struct: { data: string | null } | null, creatorNew:
            | { __typename: 'Account', id: string, fullName: string | null, imageUrl: string | null }
            | { __typename: 'PublisherJournalEditor', id: string, account: { id: string, fullName: string | null, imageUrl: string | null } | null }
           | null, links: Array<{ entity:
              | { __typename: 'Account' }
              | { __typename: 'AdditionalAffiliation' }
              | { __typename: 'AccountJournalRole' }
              | { __typename: 'JournalRole' }
              | { __typename: 'Education' }
              | { __typename: 'VitaAward' }
              | { __typename: 'AnonymousPerson' }
              | { __typename: 'Country' }
              | { __typename: 'Institution' }
              | { __typename: 'Department' }
              | { __typename: 'Science' }
              | { __typename: 'CareerLevel' }
              | { __typename: 'Author' }
              | { __typename: 'Journal' }
              | { __typename: 'Publication', id: string, title: string | null, publicationDate: string | null, isNew: boolean | null, publicationCategory: string | null, hasPublisherPreviewPermissionsOnly: boolean | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, journal: { id: string, title: string | null, cooperationPartnerBrand: { logoImage: { assetUrl: string | null, url: string | null } | null } | null } | null, authorships: Array<{ fullName: string | null } | null> | null, concreteType: { name: string | null } | null, messages: { editorPicks: { active: Array<{ id: string } | null> | null } | null } | null, viewerLinks: { hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { link: { isOpenAccess: boolean | null } | null } | null, firstDownloadableOrInlineViewableLink: { link: { isVisibilityPrivate: boolean | null } | null } | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ link: { id: string } | null } | null> | null } | null }
              | { __typename: 'ReadingListItemForAccount' }
              | { __typename: 'ReadingListItem' }
              | { __typename: 'PublicationLink' }
              | { __typename: 'Figure' }
              | { __typename: 'Message' }
              | { __typename: 'MessageLink' }
              | { __typename: 'Post' }
              | { __typename: 'PrivateConversation' }
              | { __typename: 'PrivateMessage' }
              | { __typename: 'SuccessStory' }
              | { __typename: 'Project' }
              | { __typename: 'FtxRecommendation' }
              | { __typename: 'Spotlight' }
              | { __typename: 'JournalPublisherRecord' }
              | { __typename: 'JournalNew' }
              | { __typename: 'PublisherJournalEditor' }
              | { __typename: 'TransformativeAgreement' }
              | { __typename: 'Keyword' }
              | { __typename: 'Language' }
              | { __typename: 'AccountLanguage' }
              | { __typename: 'LabMember' }
              | { __typename: 'Lab' }
              | { __typename: 'AccountPeopleMapping' }
             | null } | null> | null } | null } | null } | null } | null, topReadPublications: Array<{ readCount: number | null, publication: { id: string, title: string | null, publicationDate: string | null, activeFiguresCount: number | null, isNew: boolean | null, publicationCategory: string | null, hasPublisherPreviewPermissionsOnly: boolean | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, activeFigures: Array<{ relativeImageUrl: string | null } | null> | null, journal: { title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { partnerLogo: { assetUrl: string | null, width: number | null, height: number | null } | null } | null } | null, authorships: Array<{ fullName: string | null } | null> | null, concreteType: { name: string | null } | null, messages: { editorPicks: { active: Array<{ id: string } | null> | null } | null } | null, viewerLinks: { hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { link: { isOpenAccess: boolean | null } | null } | null, firstDownloadableOrInlineViewableLink: { link: { isVisibilityPrivate: boolean | null } | null } | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ link: { id: string } | null } | null> | null } | null } | null } | null> | null, extendedJournal: { __typename: 'ExtendedJournal', discipline: string | null, submissionGuidelinesUrl: string | null, articleProcessingCharge: string | null, articleProcessingChargeDisclaimer: string | null, coPublisher: string | null, publisher: { id: string, name: string | null } | null, acceptanceRate: { visible: boolean | null, value: number | null } | null, daysFromSubmissionToFirstEditorialDecision: { visible: boolean | null, value: number | null } | null, daysFromSubmissionToFinalDecision: { visible: boolean | null, value: number | null } | null, daysFromAcceptanceToPublication: { visible: boolean | null, value: number | null } | null, daysFromSubmissionToPublication: { visible: boolean | null, value: number | null } | null, impactFactors: { visible: boolean | null, yearlyValues: Array<{ year: number | null, value: number | null } | null> | null } | null, immediacyIndexes: { visible: boolean | null, yearlyValues: Array<{ year: number | null, value: number | null } | null> | null } | null, eigenFactors: { visible: boolean | null, yearlyValues: Array<{ year: number | null, value: number | null } | null> | null } | null, articleInfluenceScores: { visible: boolean | null, yearlyValues: Array<{ year: number | null, value: number | null } | null> | null } | null, snips: { visible: boolean | null, yearlyValues: Array<{ year: number | null, value: number | null } | null> | null } | null, scimagoJournalRanks: { visible: boolean | null, yearlyValues: Array<{ year: number | null, value: number | null } | null> | null } | null, citeScores: { visible: boolean | null, yearlyValues: Array<{ year: number | null, value: number | null } | null> | null } | null } | null, editors: { edges: Array<{ node: { id: string, role: string | null, priority: number | null, priorityPosition: number | null, fullname: string | null, profileLink: string | null, institution: string | null, country: string | null, fallbackImage: string | null, account: { id: string, isFollowing: boolean | null, image: { url: string | null } | null } | null } | null } | null> | null, pageInfo: { totalItems: number | null } | null } | null, accountTopStats: { lastMonth: { cites: { edges: Array<{ node: { value: number | null, account: { id: string, fullName: string | null, isFollowing: boolean | null, image: { url: string | null } | null, profile: { affiliations: { primaryAffiliation: { institution:
                      | { __typename: 'ProfileInstitutionImpl', name: string | null }
                      | { __typename: 'Institution', name: string | null }
                     | null, location: { country: { name: string | null } | null } | null } | null } | null } | null } | null } | null } | null> | null, pageInfo: { totalItems: number | null } | null } | null, reads: { edges: Array<{ node: { value: number | null, account: { id: string, fullName: string | null, isFollowing: boolean | null, image: { url: string | null } | null, profile: { affiliations: { primaryAffiliation: { institution:
                      | { __typename: 'ProfileInstitutionImpl', name: string | null }
                      | { __typename: 'Institution', name: string | null }
                     | null, location: { country: { name: string | null } | null } | null } | null } | null } | null } | null } | null } | null> | null, pageInfo: { totalItems: number | null } | null } | null } | null, viewerStats: Array<{ metricType: string | null, value: number | null, account: { id: string, fullName: string | null, image: { url: string | null } | null, profile: { affiliations: { primaryAffiliation: { institution:
                | { __typename: 'ProfileInstitutionImpl', name: string | null }
                | { __typename: 'Institution', name: string | null }
               | null, location: { country: { name: string | null } | null } | null } | null } | null } | null } | null } | null> | null } | null, recentPublications: { nodes: Array<{ id: string, title: string | null, publicationDate: string | null, activeFiguresCount: number | null, isNew: boolean | null, publicationCategory: string | null, hasPublisherPreviewPermissionsOnly: boolean | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, activeFigures: Array<{ relativeImageUrl: string | null } | null> | null, journal: { title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { partnerLogo: { assetUrl: string | null, width: number | null, height: number | null } | null } | null } | null, authorships: Array<{ fullName: string | null } | null> | null, concreteType: { name: string | null } | null, messages: { editorPicks: { active: Array<{ id: string } | null> | null } | null } | null, viewerLinks: { hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { link: { isOpenAccess: boolean | null } | null } | null, firstDownloadableOrInlineViewableLink: { link: { isVisibilityPrivate: boolean | null } | null } | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ link: { id: string } | null } | null> | null } | null } | null> | null } | null, journalTransformativeAgreement: { transformativeAgreement: { id: string, name: string | null, landingPage: string | null } | null } | null, journalAccountStats: { networkPublished: { networkAccountsNew: { pageInfo: { totalItems: number | null } | null, edges: Array<{ node: { id: string, fullName: string | null, url: string | null, image: { url: string | null } | null } | null } | null> | null } | null } | null } | null, cooperationPartnerBrand: { linearGradient: string | null, partnerLogo: { assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null, logoImage: { assetUrl: string | null, url: string | null } | null } | null };

export type JournalCardFragment = { title: string | null, issn: string | null, description: string | null, printIssns: Array<string | null> | null, electronicIssns: Array<string | null> | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, id: string, isFollowing: boolean | null, journalWebsite: string | null, journalAccountStats: { networkPublished: { networkAccountsNew: { pageInfo: { totalItems: number | null } | null, edges: Array<{ node: { id: string, fullName: string | null, url: string | null, image: { url: string | null } | null } | null } | null> | null } | null } | null } | null, cooperationPartnerBrand: { linearGradient: string | null, partnerLogo: { assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, extendedJournal: { discipline: string | null, submissionGuidelinesUrl: string | null, coPublisher: string | null, publisher: { id: string, name: string | null } | null } | null };

export type JournalCardNetworkFragment = { networkPublished: { networkAccountsNew: { pageInfo: { totalItems: number | null } | null, edges: Array<{ node: { id: string, fullName: string | null, url: string | null, image: { url: string | null } | null } | null } | null> | null } | null } | null };

export type JournalDescriptionFragment = { id: string, description: string | null, supportRichTextFormattingInAimsAndScopes: boolean | null };

export type JournalEditorAccountFragment = { id: string, isFollowing: boolean | null, image: { url: string | null } | null };

export type JournalEditorFragment = { role: string | null, priority: number | null, priorityPosition: number | null, fullname: string | null, profileLink: string | null, institution: string | null, country: string | null, fallbackImage: string | null, account: { id: string, isFollowing: boolean | null, image: { url: string | null } | null } | null };

export type JournalEditorPickFragment = { id: string, title: string | null, cooperationPartnerBrand: { logoImage: { assetUrl: string | null, url: string | null } | null } | null, journalNew: { id: string, messages: { editorsPick: { active: { id: string, body: string | null, createdAt: string | null, metadata: { __typename: 'EditorPickMetadata', poster: string | null } | null, struct: { data: string | null } | null, creatorNew:
            | { __typename: 'Account', id: string, fullName: string | null, imageUrl: string | null }
            | { __typename: 'PublisherJournalEditor', id: string, account: { id: string, fullName: string | null, imageUrl: string | null } | null }
           | null, links: Array<{ entity:
              | { __typename: 'Account' }
              | { __typename: 'AdditionalAffiliation' }
              | { __typename: 'AccountJournalRole' }
              | { __typename: 'JournalRole' }
              | { __typename: 'Education' }
              | { __typename: 'VitaAward' }
              | { __typename: 'AnonymousPerson' }
              | { __typename: 'Country' }
              | { __typename: 'Institution' }
              | { __typename: 'Department' }
              | { __typename: 'Science' }
              | { __typename: 'CareerLevel' }
              | { __typename: 'Author' }
              | { __typename: 'Journal' }
              | { __typename: 'Publication', id: string, title: string | null, publicationDate: string | null, isNew: boolean | null, publicationCategory: string | null, hasPublisherPreviewPermissionsOnly: boolean | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, journal: { id: string, title: string | null, cooperationPartnerBrand: { logoImage: { assetUrl: string | null, url: string | null } | null } | null } | null, authorships: Array<{ fullName: string | null } | null> | null, concreteType: { name: string | null } | null, messages: { editorPicks: { active: Array<{ id: string } | null> | null } | null } | null, viewerLinks: { hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { link: { isOpenAccess: boolean | null } | null } | null, firstDownloadableOrInlineViewableLink: { link: { isVisibilityPrivate: boolean | null } | null } | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ link: { id: string } | null } | null> | null } | null }
              | { __typename: 'ReadingListItemForAccount' }
              | { __typename: 'ReadingListItem' }
              | { __typename: 'PublicationLink' }
              | { __typename: 'Figure' }
              | { __typename: 'Message' }
              | { __typename: 'MessageLink' }
              | { __typename: 'Post' }
              | { __typename: 'PrivateConversation' }
              | { __typename: 'PrivateMessage' }
              | { __typename: 'SuccessStory' }
              | { __typename: 'Project' }
              | { __typename: 'FtxRecommendation' }
              | { __typename: 'Spotlight' }
              | { __typename: 'JournalPublisherRecord' }
              | { __typename: 'JournalNew' }
              | { __typename: 'PublisherJournalEditor' }
              | { __typename: 'TransformativeAgreement' }
              | { __typename: 'Keyword' }
              | { __typename: 'Language' }
              | { __typename: 'AccountLanguage' }
              | { __typename: 'LabMember' }
              | { __typename: 'Lab' }
              | { __typename: 'AccountPeopleMapping' }
             | null } | null> | null } | null } | null } | null } | null };

export type JournalEditorsSectionFragment = { id: string, editors: { edges: Array<{ node: { role: string | null, priority: number | null, priorityPosition: number | null, fullname: string | null, profileLink: string | null, institution: string | null, country: string | null, fallbackImage: string | null, account: { id: string, isFollowing: boolean | null, image: { url: string | null } | null } | null } | null } | null> | null, pageInfo: { totalItems: number | null } | null } | null };

export type JournalFeaturedPublicationFragment = { readCount: number | null, publication: { id: string, title: string | null, publicationDate: string | null, activeFiguresCount: number | null, isNew: boolean | null, publicationCategory: string | null, hasPublisherPreviewPermissionsOnly: boolean | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, activeFigures: Array<{ relativeImageUrl: string | null } | null> | null, journal: { title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { partnerLogo: { assetUrl: string | null, width: number | null, height: number | null } | null } | null } | null, authorships: Array<{ fullName: string | null } | null> | null, concreteType: { name: string | null } | null, messages: { editorPicks: { active: Array<{ id: string } | null> | null } | null } | null, viewerLinks: { hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { link: { isOpenAccess: boolean | null } | null } | null, firstDownloadableOrInlineViewableLink: { link: { isVisibilityPrivate: boolean | null } | null } | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ link: { id: string } | null } | null> | null } | null } | null };

export type JournalFeaturedPublicationsFragment = { id: string, title: string | null, topReadPublications: Array<{ readCount: number | null, publication: { id: string, title: string | null, publicationDate: string | null, activeFiguresCount: number | null, isNew: boolean | null, publicationCategory: string | null, hasPublisherPreviewPermissionsOnly: boolean | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, activeFigures: Array<{ relativeImageUrl: string | null } | null> | null, journal: { title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { partnerLogo: { assetUrl: string | null, width: number | null, height: number | null } | null } | null } | null, authorships: Array<{ fullName: string | null } | null> | null, concreteType: { name: string | null } | null, messages: { editorPicks: { active: Array<{ id: string } | null> | null } | null } | null, viewerLinks: { hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { link: { isOpenAccess: boolean | null } | null } | null, firstDownloadableOrInlineViewableLink: { link: { isVisibilityPrivate: boolean | null } | null } | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ link: { id: string } | null } | null> | null } | null } | null } | null> | null };

export type JournalFeaturedPublicationsListFragment = { topReadPublications: Array<{ readCount: number | null, publication: { id: string, title: string | null, publicationDate: string | null, activeFiguresCount: number | null, isNew: boolean | null, publicationCategory: string | null, hasPublisherPreviewPermissionsOnly: boolean | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, activeFigures: Array<{ relativeImageUrl: string | null } | null> | null, journal: { title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { partnerLogo: { assetUrl: string | null, width: number | null, height: number | null } | null } | null } | null, authorships: Array<{ fullName: string | null } | null> | null, concreteType: { name: string | null } | null, messages: { editorPicks: { active: Array<{ id: string } | null> | null } | null } | null, viewerLinks: { hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { link: { isOpenAccess: boolean | null } | null } | null, firstDownloadableOrInlineViewableLink: { link: { isVisibilityPrivate: boolean | null } | null } | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ link: { id: string } | null } | null> | null } | null } | null } | null> | null };

export type JournalFollowUnfollowButtonFragment = { id: string, isFollowing: boolean | null };

export type JournalFragment = { __typename: 'Journal', id: string, issn: string | null };

export type JournalMetricsFragment = { articleProcessingCharge: string | null, articleProcessingChargeDisclaimer: string | null, submissionGuidelinesUrl: string | null, acceptanceRate: { visible: boolean | null, value: number | null } | null, daysFromSubmissionToFirstEditorialDecision: { visible: boolean | null, value: number | null } | null, daysFromSubmissionToFinalDecision: { visible: boolean | null, value: number | null } | null, daysFromAcceptanceToPublication: { visible: boolean | null, value: number | null } | null, daysFromSubmissionToPublication: { visible: boolean | null, value: number | null } | null, impactFactors: { visible: boolean | null, yearlyValues: Array<{ year: number | null, value: number | null } | null> | null } | null, immediacyIndexes: { visible: boolean | null, yearlyValues: Array<{ year: number | null, value: number | null } | null> | null } | null, eigenFactors: { visible: boolean | null, yearlyValues: Array<{ year: number | null, value: number | null } | null> | null } | null, articleInfluenceScores: { visible: boolean | null, yearlyValues: Array<{ year: number | null, value: number | null } | null> | null } | null, snips: { visible: boolean | null, yearlyValues: Array<{ year: number | null, value: number | null } | null> | null } | null, scimagoJournalRanks: { visible: boolean | null, yearlyValues: Array<{ year: number | null, value: number | null } | null> | null } | null, citeScores: { visible: boolean | null, yearlyValues: Array<{ year: number | null, value: number | null } | null> | null } | null };

export type JournalNetworkConnectionsFragment = { networkPublished: { networkAccountsNew: { edges: Array<{ node: { id: string, fullName: string | null, isFollowing: boolean | null, profile: { affiliation: { institution:
                | { __typename: 'ProfileInstitutionImpl', city: string | null, name: string | null, country: { name: string | null } | null }
                | { __typename: 'Institution', city: string | null, name: string | null, country: { name: string | null } | null }
               | null } | null } | null, image: { url: string | null } | null } | null } | null> | null } | null } | null };

export type JournalOaauBannerFragment = { id: string, title: string | null, opportunityTabUrl: string | null, enableOAASponsoredDisclaimer: boolean | null, journalTransformativeAgreement: { transformativeAgreement: { id: string, name: string | null, landingPage: string | null } | null } | null, cooperationPartnerBrand: { logoImage: { assetUrl: string | null, url: string | null } | null } | null, extendedJournal: { publisher: { id: string, name: string | null } | null } | null };

export type JournalPublisherFragment = { coPublisher: string | null, publisher: { id: string, name: string | null } | null };

export type JournalRecentPublicationsFragment = { id: string, title: string | null, recentPublications: { nodes: Array<{ id: string, title: string | null, publicationDate: string | null, activeFiguresCount: number | null, isNew: boolean | null, publicationCategory: string | null, hasPublisherPreviewPermissionsOnly: boolean | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, activeFigures: Array<{ relativeImageUrl: string | null } | null> | null, journal: { title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { partnerLogo: { assetUrl: string | null, width: number | null, height: number | null } | null } | null } | null, authorships: Array<{ fullName: string | null } | null> | null, concreteType: { name: string | null } | null, messages: { editorPicks: { active: Array<{ id: string } | null> | null } | null } | null, viewerLinks: { hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { link: { isOpenAccess: boolean | null } | null } | null, firstDownloadableOrInlineViewableLink: { link: { isVisibilityPrivate: boolean | null } | null } | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ link: { id: string } | null } | null> | null } | null } | null> | null } | null };

export type JournalRecentPublicationsListFragment = { id: string, recentPublications: { nodes: Array<{ id: string, title: string | null, publicationDate: string | null, activeFiguresCount: number | null, isNew: boolean | null, publicationCategory: string | null, hasPublisherPreviewPermissionsOnly: boolean | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, activeFigures: Array<{ relativeImageUrl: string | null } | null> | null, journal: { title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { partnerLogo: { assetUrl: string | null, width: number | null, height: number | null } | null } | null } | null, authorships: Array<{ fullName: string | null } | null> | null, concreteType: { name: string | null } | null, messages: { editorPicks: { active: Array<{ id: string } | null> | null } | null } | null, viewerLinks: { hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { link: { isOpenAccess: boolean | null } | null } | null, firstDownloadableOrInlineViewableLink: { link: { isVisibilityPrivate: boolean | null } | null } | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ link: { id: string } | null } | null> | null } | null } | null> | null } | null };

export type JournalRolesWithAllJournalsFragment = { __typename: 'Account', id: string, profile: { __typename: 'Profile', journalRoles: Array<{ __typename: 'AccountJournalRole', id: string, role: { __typename: 'JournalRole', id: string, title: string | null } | null, allJournals: Array<
        | { __typename: 'Journal', id: string, title: string | null }
        | { __typename: 'AccountJournalRoleCustomJournal', title: string | null }
       | null> | null } | null> | null } | null };

export type LabMemberListScreenMemberFragment = { __typename: 'LabMember', id: string, fullName: string | null, account: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
          | { __typename: 'ProfileInstitutionImpl', name: string | null }
          | { __typename: 'Institution', name: string | null }
         | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null } | null };

export type LargeAccountFragment = { __typename: 'Account', id: string, publicationCount: number | null, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, citationCount: { __typename: 'AccountCitationCount', lastMonth: number | null } | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
        | { __typename: 'ProfileInstitutionImpl', name: string | null }
        | { __typename: 'Institution', name: string | null }
       | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null };

export type MediumAccountAddMessagePublicationFragment = { __typename: 'AccountAddMessagePublication', publishedAt: string | null, unstableId: string | null, actor: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, target: { __typename: 'Publication', id: string, hasPermissionToRequestFullText: boolean | null, didRequestFullText: boolean | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, hasPublisherPreviewPermissionsOnly: boolean | null, isNew: boolean | null, abstract: string | null, doi: string | null, doiUrl: string | null, title: string | null, publicationDate: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, hasLiked: boolean | null, hasPermissionToLike: boolean | null, likeCount: number | null, publicationCategory: string | null, url: string | null, incomingCitationCount: number | null, commentCount: number | null, activeFigures: Array<{ __typename: 'Figure', id: string, elementId: string | null, relativeImageUrl: string | null } | null> | null, authorships: Array<{ __typename: 'Authorship', imageUrl: string | null, fullName: string | null } | null> | null, messages: { __typename: 'PublicationMessages', editorPicks: { __typename: 'PublicationEditorPicks', active: Array<{ __typename: 'Message', id: string } | null> | null } | null } | null, licenses: Array<{ __typename: 'PublicationLicence', shortName: string | null } | null> | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null, viewerLinks: { __typename: 'PublicationViewerLinks', hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
            | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
            | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
            | { __typename: 'PublicationLinkLicence' }
            | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
           | null } | null } | null, firstDownloadableOrInlineViewableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
            | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
            | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
            | { __typename: 'PublicationLinkLicence' }
            | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
           | null } | null } | null, downloadableOrInlineViewableLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
            | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
            | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
            | { __typename: 'PublicationLinkLicence' }
            | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
           | null } | null } | null> | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
            | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
            | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
            | { __typename: 'PublicationLinkLicence' }
            | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
           | null } | null } | null> | null } | null, stats: { __typename: 'PublicationStats', readMetrics: { __typename: 'PublicationReadMetrics', all: { __typename: 'PublicationReadCount', total: number | null } | null } | null } | null, readingListItemForCurrentAccount: { __typename: 'ReadingListItemForAccount', id: string, readingListItem: { __typename: 'ReadingListItem', id: string } | null } | null } | null };

export type MediumAccountAddPostPostFragment = { __typename: 'AccountAddPostPost', publishedAt: string | null, unstableId: string | null, actor: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, object: { __typename: 'Post', id: string, createdAt: string | null, isRecent: boolean | null, isReported: boolean | null, isAuthor: boolean | null, title: string | null, type: string | null, hasPermissionToLike: boolean | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToShare: boolean | null, author: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, message: { __typename: 'Message', id: string, body: string | null, createdAt: string | null, isAuthor: boolean | null, title: string | null, type: string | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToLike: boolean | null, creator: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, struct: { __typename: 'MessageStruct', data: string | null } | null, links: Array<{ __typename: 'MessageLink', id: string, type: string | null, entityType: string | null, imageThumbnailUrl: string | null, imageUrl: string | null, assetDownloadUrl: string | null, isImage: boolean | null, assetMetadata: { __typename: 'AssetMetadata', fileName: string | null, fileSize: number | null, mimeType: string | null, assetType: string | null } | null } | null> | null } | null } | null, target: { __typename: 'Post', id: string, childCount: number | null, isRecent: boolean | null, createdAt: string | null, title: string | null, isDiscussion: boolean | null, type: string | null, hasPermissionToFollow: boolean | null, isFollowing: boolean | null, followersCount: number | null, hasPermissionToLike: boolean | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToShare: boolean | null, questionViewsMetrics: { __typename: 'QuestionViewsMetrics', total: number | null } | null } | null };

export type MediumAccountAddPublicationFragment = { __typename: 'AccountAddPublication', publishedAt: string | null, unstableId: string | null, actor: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, object: { __typename: 'Publication', id: string, hasPermissionToRequestFullText: boolean | null, didRequestFullText: boolean | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, hasPublisherPreviewPermissionsOnly: boolean | null, isNew: boolean | null, abstract: string | null, doi: string | null, doiUrl: string | null, title: string | null, publicationDate: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, hasLiked: boolean | null, hasPermissionToLike: boolean | null, likeCount: number | null, publicationCategory: string | null, url: string | null, incomingCitationCount: number | null, commentCount: number | null, activeFigures: Array<{ __typename: 'Figure', id: string, elementId: string | null, relativeImageUrl: string | null } | null> | null, authorships: Array<{ __typename: 'Authorship', imageUrl: string | null, fullName: string | null } | null> | null, messages: { __typename: 'PublicationMessages', editorPicks: { __typename: 'PublicationEditorPicks', active: Array<{ __typename: 'Message', id: string } | null> | null } | null } | null, licenses: Array<{ __typename: 'PublicationLicence', shortName: string | null } | null> | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null, viewerLinks: { __typename: 'PublicationViewerLinks', hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
            | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
            | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
            | { __typename: 'PublicationLinkLicence' }
            | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
           | null } | null } | null, firstDownloadableOrInlineViewableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
            | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
            | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
            | { __typename: 'PublicationLinkLicence' }
            | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
           | null } | null } | null, downloadableOrInlineViewableLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
            | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
            | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
            | { __typename: 'PublicationLinkLicence' }
            | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
           | null } | null } | null> | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
            | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
            | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
            | { __typename: 'PublicationLinkLicence' }
            | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
           | null } | null } | null> | null } | null, stats: { __typename: 'PublicationStats', readMetrics: { __typename: 'PublicationReadMetrics', all: { __typename: 'PublicationReadCount', total: number | null } | null } | null } | null, readingListItemForCurrentAccount: { __typename: 'ReadingListItemForAccount', id: string, readingListItem: { __typename: 'ReadingListItem', id: string } | null } | null } | null };

export type MediumAccountAddPublicationlinkPublicationFragment = { __typename: 'AccountAddPublicationlinkPublication', publishedAt: string | null, unstableId: string | null, actor: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, target: { __typename: 'Publication', id: string, hasPermissionToRequestFullText: boolean | null, didRequestFullText: boolean | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, hasPublisherPreviewPermissionsOnly: boolean | null, isNew: boolean | null, abstract: string | null, doi: string | null, doiUrl: string | null, title: string | null, publicationDate: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, hasLiked: boolean | null, hasPermissionToLike: boolean | null, likeCount: number | null, publicationCategory: string | null, url: string | null, incomingCitationCount: number | null, commentCount: number | null, activeFigures: Array<{ __typename: 'Figure', id: string, elementId: string | null, relativeImageUrl: string | null } | null> | null, authorships: Array<{ __typename: 'Authorship', imageUrl: string | null, fullName: string | null } | null> | null, messages: { __typename: 'PublicationMessages', editorPicks: { __typename: 'PublicationEditorPicks', active: Array<{ __typename: 'Message', id: string } | null> | null } | null } | null, licenses: Array<{ __typename: 'PublicationLicence', shortName: string | null } | null> | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null, viewerLinks: { __typename: 'PublicationViewerLinks', hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
            | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
            | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
            | { __typename: 'PublicationLinkLicence' }
            | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
           | null } | null } | null, firstDownloadableOrInlineViewableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
            | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
            | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
            | { __typename: 'PublicationLinkLicence' }
            | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
           | null } | null } | null, downloadableOrInlineViewableLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
            | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
            | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
            | { __typename: 'PublicationLinkLicence' }
            | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
           | null } | null } | null> | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
            | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
            | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
            | { __typename: 'PublicationLinkLicence' }
            | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
           | null } | null } | null> | null } | null, stats: { __typename: 'PublicationStats', readMetrics: { __typename: 'PublicationReadMetrics', all: { __typename: 'PublicationReadCount', total: number | null } | null } | null } | null, readingListItemForCurrentAccount: { __typename: 'ReadingListItemForAccount', id: string, readingListItem: { __typename: 'ReadingListItem', id: string } | null } | null } | null };

export type MediumAccountFollowPostFragment = { __typename: 'AccountFollowPost', publishedAt: string | null, unstableId: string | null, actor: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, object: { __typename: 'Post', id: string, childCount: number | null, isRecent: boolean | null, createdAt: string | null, title: string | null, isDiscussion: boolean | null, type: string | null, hasPermissionToFollow: boolean | null, isFollowing: boolean | null, followersCount: number | null, hasPermissionToLike: boolean | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToShare: boolean | null, questionViewsMetrics: { __typename: 'QuestionViewsMetrics', total: number | null } | null } | null };

export type MediumAccountFollowPublicationFragment = { __typename: 'AccountFollowPublication', publishedAt: string | null, unstableId: string | null, actor: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, object: { __typename: 'Publication', id: string, hasPermissionToRequestFullText: boolean | null, didRequestFullText: boolean | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, hasPublisherPreviewPermissionsOnly: boolean | null, isNew: boolean | null, abstract: string | null, doi: string | null, doiUrl: string | null, title: string | null, publicationDate: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, hasLiked: boolean | null, hasPermissionToLike: boolean | null, likeCount: number | null, publicationCategory: string | null, url: string | null, incomingCitationCount: number | null, commentCount: number | null, activeFigures: Array<{ __typename: 'Figure', id: string, elementId: string | null, relativeImageUrl: string | null } | null> | null, authorships: Array<{ __typename: 'Authorship', imageUrl: string | null, fullName: string | null } | null> | null, messages: { __typename: 'PublicationMessages', editorPicks: { __typename: 'PublicationEditorPicks', active: Array<{ __typename: 'Message', id: string } | null> | null } | null } | null, licenses: Array<{ __typename: 'PublicationLicence', shortName: string | null } | null> | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null, viewerLinks: { __typename: 'PublicationViewerLinks', hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
            | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
            | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
            | { __typename: 'PublicationLinkLicence' }
            | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
           | null } | null } | null, firstDownloadableOrInlineViewableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
            | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
            | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
            | { __typename: 'PublicationLinkLicence' }
            | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
           | null } | null } | null, downloadableOrInlineViewableLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
            | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
            | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
            | { __typename: 'PublicationLinkLicence' }
            | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
           | null } | null } | null> | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
            | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
            | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
            | { __typename: 'PublicationLinkLicence' }
            | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
           | null } | null } | null> | null } | null, stats: { __typename: 'PublicationStats', readMetrics: { __typename: 'PublicationReadMetrics', all: { __typename: 'PublicationReadCount', total: number | null } | null } | null } | null, readingListItemForCurrentAccount: { __typename: 'ReadingListItemForAccount', id: string, readingListItem: { __typename: 'ReadingListItem', id: string } | null } | null } | null };

export type MediumAccountFragment = { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
        | { __typename: 'ProfileInstitutionImpl', name: string | null }
        | { __typename: 'Institution', name: string | null }
       | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null };

export type MediumAccountPostPostFragment = { __typename: 'AccountPostPost', publishedAt: string | null, unstableId: string | null, actor: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, object: { __typename: 'Post', id: string, childCount: number | null, isRecent: boolean | null, createdAt: string | null, title: string | null, isDiscussion: boolean | null, type: string | null, hasPermissionToFollow: boolean | null, isFollowing: boolean | null, followersCount: number | null, hasPermissionToLike: boolean | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToShare: boolean | null, questionViewsMetrics: { __typename: 'QuestionViewsMetrics', total: number | null } | null } | null };

export type MediumAccountPublishPublicationFragment = { __typename: 'AccountPublishPublication', publishedAt: string | null, unstableId: string | null, actor: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, object: { __typename: 'Publication', id: string, hasPermissionToRequestFullText: boolean | null, didRequestFullText: boolean | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, hasPublisherPreviewPermissionsOnly: boolean | null, isNew: boolean | null, abstract: string | null, doi: string | null, doiUrl: string | null, title: string | null, publicationDate: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, hasLiked: boolean | null, hasPermissionToLike: boolean | null, likeCount: number | null, publicationCategory: string | null, url: string | null, incomingCitationCount: number | null, commentCount: number | null, activeFigures: Array<{ __typename: 'Figure', id: string, elementId: string | null, relativeImageUrl: string | null } | null> | null, authorships: Array<{ __typename: 'Authorship', imageUrl: string | null, fullName: string | null } | null> | null, messages: { __typename: 'PublicationMessages', editorPicks: { __typename: 'PublicationEditorPicks', active: Array<{ __typename: 'Message', id: string } | null> | null } | null } | null, licenses: Array<{ __typename: 'PublicationLicence', shortName: string | null } | null> | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null, viewerLinks: { __typename: 'PublicationViewerLinks', hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
            | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
            | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
            | { __typename: 'PublicationLinkLicence' }
            | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
           | null } | null } | null, firstDownloadableOrInlineViewableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
            | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
            | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
            | { __typename: 'PublicationLinkLicence' }
            | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
           | null } | null } | null, downloadableOrInlineViewableLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
            | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
            | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
            | { __typename: 'PublicationLinkLicence' }
            | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
           | null } | null } | null> | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
            | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
            | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
            | { __typename: 'PublicationLinkLicence' }
            | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
           | null } | null } | null> | null } | null, stats: { __typename: 'PublicationStats', readMetrics: { __typename: 'PublicationReadMetrics', all: { __typename: 'PublicationReadCount', total: number | null } | null } | null } | null, readingListItemForCurrentAccount: { __typename: 'ReadingListItemForAccount', id: string, readingListItem: { __typename: 'ReadingListItem', id: string } | null } | null } | null };

export type MediumAccountRecommendPostFragment = { __typename: 'AccountRecommendPost', publishedAt: string | null, unstableId: string | null, actor: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, object: { __typename: 'Post', id: string, childCount: number | null, isRecent: boolean | null, createdAt: string | null, title: string | null, isDiscussion: boolean | null, type: string | null, hasPermissionToFollow: boolean | null, isFollowing: boolean | null, followersCount: number | null, hasPermissionToLike: boolean | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToShare: boolean | null, questionViewsMetrics: { __typename: 'QuestionViewsMetrics', total: number | null } | null } | null };

export type MediumAccountRecommendPublicationFragment = { __typename: 'AccountRecommendPublication', publishedAt: string | null, unstableId: string | null, actor: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, object: { __typename: 'Publication', id: string, hasPermissionToRequestFullText: boolean | null, didRequestFullText: boolean | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, hasPublisherPreviewPermissionsOnly: boolean | null, isNew: boolean | null, abstract: string | null, doi: string | null, doiUrl: string | null, title: string | null, publicationDate: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, hasLiked: boolean | null, hasPermissionToLike: boolean | null, likeCount: number | null, publicationCategory: string | null, url: string | null, incomingCitationCount: number | null, commentCount: number | null, activeFigures: Array<{ __typename: 'Figure', id: string, elementId: string | null, relativeImageUrl: string | null } | null> | null, authorships: Array<{ __typename: 'Authorship', imageUrl: string | null, fullName: string | null } | null> | null, messages: { __typename: 'PublicationMessages', editorPicks: { __typename: 'PublicationEditorPicks', active: Array<{ __typename: 'Message', id: string } | null> | null } | null } | null, licenses: Array<{ __typename: 'PublicationLicence', shortName: string | null } | null> | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null, viewerLinks: { __typename: 'PublicationViewerLinks', hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
            | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
            | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
            | { __typename: 'PublicationLinkLicence' }
            | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
           | null } | null } | null, firstDownloadableOrInlineViewableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
            | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
            | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
            | { __typename: 'PublicationLinkLicence' }
            | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
           | null } | null } | null, downloadableOrInlineViewableLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
            | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
            | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
            | { __typename: 'PublicationLinkLicence' }
            | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
           | null } | null } | null> | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
            | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
            | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
            | { __typename: 'PublicationLinkLicence' }
            | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
           | null } | null } | null> | null } | null, stats: { __typename: 'PublicationStats', readMetrics: { __typename: 'PublicationReadMetrics', all: { __typename: 'PublicationReadCount', total: number | null } | null } | null } | null, readingListItemForCurrentAccount: { __typename: 'ReadingListItemForAccount', id: string, readingListItem: { __typename: 'ReadingListItem', id: string } | null } | null } | null };

export type MediumAnonymousPersonFragment = { __typename: 'AnonymousPerson', id: string, country:
    | { __typename: 'Country', id: string, alpha3Code: string | null, imageUrl: string | null, name: string | null }
    | { __typename: 'ProfileCountryImpl', name: string | null }
   | null };

export type MediumAuthorFragment = { __typename: 'Author', id: string, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, imageUrl: string | null, fullName: string | null };

export type MediumAuthorshipFragment = { __typename: 'Authorship', imageUrl: string | null, fullName: string | null, author: { __typename: 'Author', id: string, claimingAccount: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
            | { __typename: 'ProfileInstitutionImpl', name: string | null }
            | { __typename: 'Institution', name: string | null }
           | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null } | null } | null };

export type MediumCountryFragment = { __typename: 'Country', id: string, alpha3Code: string | null, imageUrl: string | null, name: string | null };

export type MediumFigureFragment = { __typename: 'Figure', id: string, caption: string | null, creationDate: string | null, elementId: string | null, relativeImageUrl: string | null, legalInformation: { __typename: 'PublicationFigureLegalInformation', type: string | null, account: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, license: { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null } | null, journal: { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null } | null } | null };

export type MediumInstitutionFragment = { __typename: 'Institution', id: string, imageUrl: string | null, name: string | null, city: { __typename: 'City', name: string | null } | null, country: { __typename: 'Country', id: string, name: string | null } | null };

export type MediumJournalFragment = { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, extendedJournal: { __typename: 'ExtendedJournal', impactFactors: { __typename: 'JournalMetric', yearlyValues: Array<{ __typename: 'JournalYearlyValue', value: number | null, year: number | null } | null> | null } | null, scimagoJournalRanks: { __typename: 'JournalMetric', yearlyValues: Array<{ __typename: 'JournalYearlyValue', value: number | null, year: number | null } | null> | null } | null, citeScores: { __typename: 'JournalMetric', yearlyValues: Array<{ __typename: 'JournalYearlyValue', value: number | null, year: number | null } | null> | null } | null } | null };

export type MediumMessageFragment = { __typename: 'Message', id: string, body: string | null, createdAt: string | null, isAuthor: boolean | null, title: string | null, type: string | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToLike: boolean | null, struct: { __typename: 'MessageStruct', data: string | null } | null, links: Array<{ __typename: 'MessageLink', id: string, type: string | null, entityType: string | null, imageThumbnailUrl: string | null, imageUrl: string | null, assetDownloadUrl: string | null, isImage: boolean | null, assetMetadata: { __typename: 'AssetMetadata', fileName: string | null, fileSize: number | null, mimeType: string | null, assetType: string | null } | null } | null> | null };

export type MediumMessageLinkFragment = { __typename: 'MessageLink', id: string, type: string | null, entityType: string | null, imageThumbnailUrl: string | null, imageUrl: string | null, assetDownloadUrl: string | null, isImage: boolean | null, assetMetadata: { __typename: 'AssetMetadata', fileName: string | null, fileSize: number | null, mimeType: string | null, assetType: string | null } | null };

type MediumNodeFragment_Account = { __typename: 'Account', id: string };

type MediumNodeFragment_AdditionalAffiliation = { __typename: 'AdditionalAffiliation', id: string };

type MediumNodeFragment_AccountJournalRole = { __typename: 'AccountJournalRole', id: string };

type MediumNodeFragment_JournalRole = { __typename: 'JournalRole', id: string };

type MediumNodeFragment_Education = { __typename: 'Education', id: string };

type MediumNodeFragment_VitaAward = { __typename: 'VitaAward', id: string };

type MediumNodeFragment_AnonymousPerson = { __typename: 'AnonymousPerson', id: string };

type MediumNodeFragment_Country = { __typename: 'Country', id: string };

type MediumNodeFragment_Institution = { __typename: 'Institution', id: string };

type MediumNodeFragment_Department = { __typename: 'Department', id: string };

type MediumNodeFragment_Science = { __typename: 'Science', id: string };

type MediumNodeFragment_CareerLevel = { __typename: 'CareerLevel', id: string };

type MediumNodeFragment_Author = { __typename: 'Author', id: string };

type MediumNodeFragment_Journal = { __typename: 'Journal', id: string };

type MediumNodeFragment_Publication = { __typename: 'Publication', id: string, hasPermissionToRequestFullText: boolean | null, didRequestFullText: boolean | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, hasPublisherPreviewPermissionsOnly: boolean | null, isNew: boolean | null, abstract: string | null, doi: string | null, doiUrl: string | null, title: string | null, publicationDate: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, hasLiked: boolean | null, hasPermissionToLike: boolean | null, likeCount: number | null, publicationCategory: string | null, url: string | null, incomingCitationCount: number | null, commentCount: number | null, activeFigures: Array<{ __typename: 'Figure', id: string, elementId: string | null, relativeImageUrl: string | null } | null> | null, authorships: Array<{ __typename: 'Authorship', imageUrl: string | null, fullName: string | null } | null> | null, messages: { __typename: 'PublicationMessages', editorPicks: { __typename: 'PublicationEditorPicks', active: Array<{ __typename: 'Message', id: string } | null> | null } | null } | null, licenses: Array<{ __typename: 'PublicationLicence', shortName: string | null } | null> | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null, viewerLinks: { __typename: 'PublicationViewerLinks', hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
          | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
          | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
          | { __typename: 'PublicationLinkLicence' }
          | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
         | null } | null } | null, firstDownloadableOrInlineViewableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
          | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
          | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
          | { __typename: 'PublicationLinkLicence' }
          | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
         | null } | null } | null, downloadableOrInlineViewableLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
          | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
          | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
          | { __typename: 'PublicationLinkLicence' }
          | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
         | null } | null } | null> | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
          | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
          | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
          | { __typename: 'PublicationLinkLicence' }
          | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
         | null } | null } | null> | null } | null, stats: { __typename: 'PublicationStats', readMetrics: { __typename: 'PublicationReadMetrics', all: { __typename: 'PublicationReadCount', total: number | null } | null } | null } | null, readingListItemForCurrentAccount: { __typename: 'ReadingListItemForAccount', id: string, readingListItem: { __typename: 'ReadingListItem', id: string } | null } | null };

type MediumNodeFragment_ReadingListItemForAccount = { __typename: 'ReadingListItemForAccount', id: string };

type MediumNodeFragment_ReadingListItem = { __typename: 'ReadingListItem', id: string };

type MediumNodeFragment_PublicationLink = { __typename: 'PublicationLink', id: string };

type MediumNodeFragment_Figure = { __typename: 'Figure', id: string };

type MediumNodeFragment_Message = { __typename: 'Message', id: string };

type MediumNodeFragment_MessageLink = { __typename: 'MessageLink', id: string };

type MediumNodeFragment_Post = { __typename: 'Post', id: string };

type MediumNodeFragment_PrivateConversation = { __typename: 'PrivateConversation', id: string };

type MediumNodeFragment_PrivateMessage = { __typename: 'PrivateMessage', id: string };

type MediumNodeFragment_SuccessStory = { __typename: 'SuccessStory', id: string };

type MediumNodeFragment_Project = { __typename: 'Project', id: string };

type MediumNodeFragment_FtxRecommendation = { __typename: 'FtxRecommendation', id: string };

type MediumNodeFragment_Spotlight = { __typename: 'Spotlight', id: string };

type MediumNodeFragment_JournalPublisherRecord = { __typename: 'JournalPublisherRecord', id: string };

type MediumNodeFragment_JournalNew = { __typename: 'JournalNew', id: string };

type MediumNodeFragment_PublisherJournalEditor = { __typename: 'PublisherJournalEditor', id: string };

type MediumNodeFragment_TransformativeAgreement = { __typename: 'TransformativeAgreement', id: string };

type MediumNodeFragment_Keyword = { __typename: 'Keyword', id: string };

type MediumNodeFragment_Language = { __typename: 'Language', id: string };

type MediumNodeFragment_AccountLanguage = { __typename: 'AccountLanguage', id: string };

type MediumNodeFragment_LabMember = { __typename: 'LabMember', id: string };

type MediumNodeFragment_Lab = { __typename: 'Lab', id: string };

type MediumNodeFragment_AccountPeopleMapping = { __typename: 'AccountPeopleMapping', id: string };

export type MediumNodeFragment =
  | MediumNodeFragment_Account
  | MediumNodeFragment_AdditionalAffiliation
  | MediumNodeFragment_AccountJournalRole
  | MediumNodeFragment_JournalRole
  | MediumNodeFragment_Education
  | MediumNodeFragment_VitaAward
  | MediumNodeFragment_AnonymousPerson
  | MediumNodeFragment_Country
  | MediumNodeFragment_Institution
  | MediumNodeFragment_Department
  | MediumNodeFragment_Science
  | MediumNodeFragment_CareerLevel
  | MediumNodeFragment_Author
  | MediumNodeFragment_Journal
  | MediumNodeFragment_Publication
  | MediumNodeFragment_ReadingListItemForAccount
  | MediumNodeFragment_ReadingListItem
  | MediumNodeFragment_PublicationLink
  | MediumNodeFragment_Figure
  | MediumNodeFragment_Message
  | MediumNodeFragment_MessageLink
  | MediumNodeFragment_Post
  | MediumNodeFragment_PrivateConversation
  | MediumNodeFragment_PrivateMessage
  | MediumNodeFragment_SuccessStory
  | MediumNodeFragment_Project
  | MediumNodeFragment_FtxRecommendation
  | MediumNodeFragment_Spotlight
  | MediumNodeFragment_JournalPublisherRecord
  | MediumNodeFragment_JournalNew
  | MediumNodeFragment_PublisherJournalEditor
  | MediumNodeFragment_TransformativeAgreement
  | MediumNodeFragment_Keyword
  | MediumNodeFragment_Language
  | MediumNodeFragment_AccountLanguage
  | MediumNodeFragment_LabMember
  | MediumNodeFragment_Lab
  | MediumNodeFragment_AccountPeopleMapping
;

export type MediumPostCommentFragment = { __typename: 'Post', id: string, createdAt: string | null, isRecent: boolean | null, isReported: boolean | null, isAuthor: boolean | null, title: string | null, type: string | null, hasPermissionToLike: boolean | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToShare: boolean | null, author: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, message: { __typename: 'Message', id: string, body: string | null, createdAt: string | null, isAuthor: boolean | null, title: string | null, type: string | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToLike: boolean | null, creator: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, struct: { __typename: 'MessageStruct', data: string | null } | null, links: Array<{ __typename: 'MessageLink', id: string, type: string | null, entityType: string | null, imageThumbnailUrl: string | null, imageUrl: string | null, assetDownloadUrl: string | null, isImage: boolean | null, assetMetadata: { __typename: 'AssetMetadata', fileName: string | null, fileSize: number | null, mimeType: string | null, assetType: string | null } | null } | null> | null } | null };

export type MediumPostFragment = { __typename: 'Post', id: string, childCount: number | null, isRecent: boolean | null, createdAt: string | null, title: string | null, isDiscussion: boolean | null, type: string | null, hasPermissionToFollow: boolean | null, isFollowing: boolean | null, followersCount: number | null, hasPermissionToLike: boolean | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToShare: boolean | null, questionViewsMetrics: { __typename: 'QuestionViewsMetrics', total: number | null } | null };

export type MediumPrivateConversationFragment = { __typename: 'PrivateConversation', id: string, subject: string | null, isUnread: boolean | null, correspondent: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, latestMessage: { __typename: 'PrivateMessage', id: string, direction: string | null, creationDate: string | null, text: string | null, attachments: Array<{ __typename: 'PrivateMessageAttachment', id: string, fileName: string | null, url: string | null, mimeType: string | null, fileSize: number | null } | null> | null } | null };

export type MediumPrivateMessageFragment = { __typename: 'PrivateMessage', id: string, direction: string | null, creationDate: string | null, text: string | null, attachments: Array<{ __typename: 'PrivateMessageAttachment', id: string, fileName: string | null, url: string | null, mimeType: string | null, fileSize: number | null } | null> | null };

export type MediumPublicationCommentMessageFragment = { __typename: 'Message', id: string, repliesCount: number | null, body: string | null, createdAt: string | null, isAuthor: boolean | null, title: string | null, type: string | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToLike: boolean | null, replies: Array<{ __typename: 'Message', id: string, body: string | null, createdAt: string | null, isAuthor: boolean | null, title: string | null, type: string | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToLike: boolean | null, replyTo:
      | { __typename: 'Account', id: string }
      | { __typename: 'AdditionalAffiliation', id: string }
      | { __typename: 'AccountJournalRole', id: string }
      | { __typename: 'JournalRole', id: string }
      | { __typename: 'Education', id: string }
      | { __typename: 'VitaAward', id: string }
      | { __typename: 'AnonymousPerson', id: string }
      | { __typename: 'Country', id: string }
      | { __typename: 'Institution', id: string }
      | { __typename: 'Department', id: string }
      | { __typename: 'Science', id: string }
      | { __typename: 'CareerLevel', id: string }
      | { __typename: 'Author', id: string }
      | { __typename: 'Journal', id: string }
      | { __typename: 'Publication', id: string }
      | { __typename: 'ReadingListItemForAccount', id: string }
      | { __typename: 'ReadingListItem', id: string }
      | { __typename: 'PublicationLink', id: string }
      | { __typename: 'Figure', id: string }
      | { __typename: 'Message', id: string }
      | { __typename: 'MessageLink', id: string }
      | { __typename: 'Post', id: string }
      | { __typename: 'PrivateConversation', id: string }
      | { __typename: 'PrivateMessage', id: string }
      | { __typename: 'SuccessStory', id: string }
      | { __typename: 'Project', id: string }
      | { __typename: 'FtxRecommendation', id: string }
      | { __typename: 'Spotlight', id: string }
      | { __typename: 'JournalPublisherRecord', id: string }
      | { __typename: 'JournalNew', id: string }
      | { __typename: 'PublisherJournalEditor', id: string }
      | { __typename: 'TransformativeAgreement', id: string }
      | { __typename: 'Keyword', id: string }
      | { __typename: 'Language', id: string }
      | { __typename: 'AccountLanguage', id: string }
      | { __typename: 'LabMember', id: string }
      | { __typename: 'Lab', id: string }
      | { __typename: 'AccountPeopleMapping', id: string }
     | null, creator: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, struct: { __typename: 'MessageStruct', data: string | null } | null, links: Array<{ __typename: 'MessageLink', id: string, type: string | null, entityType: string | null, imageThumbnailUrl: string | null, imageUrl: string | null, assetDownloadUrl: string | null, isImage: boolean | null, assetMetadata: { __typename: 'AssetMetadata', fileName: string | null, fileSize: number | null, mimeType: string | null, assetType: string | null } | null } | null> | null } | null> | null, replyTo:
    | { __typename: 'Account', id: string }
    | { __typename: 'AdditionalAffiliation', id: string }
    | { __typename: 'AccountJournalRole', id: string }
    | { __typename: 'JournalRole', id: string }
    | { __typename: 'Education', id: string }
    | { __typename: 'VitaAward', id: string }
    | { __typename: 'AnonymousPerson', id: string }
    | { __typename: 'Country', id: string }
    | { __typename: 'Institution', id: string }
    | { __typename: 'Department', id: string }
    | { __typename: 'Science', id: string }
    | { __typename: 'CareerLevel', id: string }
    | { __typename: 'Author', id: string }
    | { __typename: 'Journal', id: string }
    | { __typename: 'Publication', id: string }
    | { __typename: 'ReadingListItemForAccount', id: string }
    | { __typename: 'ReadingListItem', id: string }
    | { __typename: 'PublicationLink', id: string }
    | { __typename: 'Figure', id: string }
    | { __typename: 'Message', id: string }
    | { __typename: 'MessageLink', id: string }
    | { __typename: 'Post', id: string }
    | { __typename: 'PrivateConversation', id: string }
    | { __typename: 'PrivateMessage', id: string }
    | { __typename: 'SuccessStory', id: string }
    | { __typename: 'Project', id: string }
    | { __typename: 'FtxRecommendation', id: string }
    | { __typename: 'Spotlight', id: string }
    | { __typename: 'JournalPublisherRecord', id: string }
    | { __typename: 'JournalNew', id: string }
    | { __typename: 'PublisherJournalEditor', id: string }
    | { __typename: 'TransformativeAgreement', id: string }
    | { __typename: 'Keyword', id: string }
    | { __typename: 'Language', id: string }
    | { __typename: 'AccountLanguage', id: string }
    | { __typename: 'LabMember', id: string }
    | { __typename: 'Lab', id: string }
    | { __typename: 'AccountPeopleMapping', id: string }
   | null, creator: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, struct: { __typename: 'MessageStruct', data: string | null } | null, links: Array<{ __typename: 'MessageLink', id: string, type: string | null, entityType: string | null, imageThumbnailUrl: string | null, imageUrl: string | null, assetDownloadUrl: string | null, isImage: boolean | null, assetMetadata: { __typename: 'AssetMetadata', fileName: string | null, fileSize: number | null, mimeType: string | null, assetType: string | null } | null } | null> | null };

export type MediumPublicationCommentReplyMessageFragment = { __typename: 'Message', id: string, body: string | null, createdAt: string | null, isAuthor: boolean | null, title: string | null, type: string | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToLike: boolean | null, replyTo:
    | { __typename: 'Account', id: string }
    | { __typename: 'AdditionalAffiliation', id: string }
    | { __typename: 'AccountJournalRole', id: string }
    | { __typename: 'JournalRole', id: string }
    | { __typename: 'Education', id: string }
    | { __typename: 'VitaAward', id: string }
    | { __typename: 'AnonymousPerson', id: string }
    | { __typename: 'Country', id: string }
    | { __typename: 'Institution', id: string }
    | { __typename: 'Department', id: string }
    | { __typename: 'Science', id: string }
    | { __typename: 'CareerLevel', id: string }
    | { __typename: 'Author', id: string }
    | { __typename: 'Journal', id: string }
    | { __typename: 'Publication', id: string }
    | { __typename: 'ReadingListItemForAccount', id: string }
    | { __typename: 'ReadingListItem', id: string }
    | { __typename: 'PublicationLink', id: string }
    | { __typename: 'Figure', id: string }
    | { __typename: 'Message', id: string }
    | { __typename: 'MessageLink', id: string }
    | { __typename: 'Post', id: string }
    | { __typename: 'PrivateConversation', id: string }
    | { __typename: 'PrivateMessage', id: string }
    | { __typename: 'SuccessStory', id: string }
    | { __typename: 'Project', id: string }
    | { __typename: 'FtxRecommendation', id: string }
    | { __typename: 'Spotlight', id: string }
    | { __typename: 'JournalPublisherRecord', id: string }
    | { __typename: 'JournalNew', id: string }
    | { __typename: 'PublisherJournalEditor', id: string }
    | { __typename: 'TransformativeAgreement', id: string }
    | { __typename: 'Keyword', id: string }
    | { __typename: 'Language', id: string }
    | { __typename: 'AccountLanguage', id: string }
    | { __typename: 'LabMember', id: string }
    | { __typename: 'Lab', id: string }
    | { __typename: 'AccountPeopleMapping', id: string }
   | null, creator: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, struct: { __typename: 'MessageStruct', data: string | null } | null, links: Array<{ __typename: 'MessageLink', id: string, type: string | null, entityType: string | null, imageThumbnailUrl: string | null, imageUrl: string | null, assetDownloadUrl: string | null, isImage: boolean | null, assetMetadata: { __typename: 'AssetMetadata', fileName: string | null, fileSize: number | null, mimeType: string | null, assetType: string | null } | null } | null> | null };

export type MediumPublicationFragment = { __typename: 'Publication', id: string, hasPermissionToRequestFullText: boolean | null, didRequestFullText: boolean | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, hasPublisherPreviewPermissionsOnly: boolean | null, isNew: boolean | null, abstract: string | null, doi: string | null, doiUrl: string | null, title: string | null, publicationDate: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, hasLiked: boolean | null, hasPermissionToLike: boolean | null, likeCount: number | null, publicationCategory: string | null, url: string | null, incomingCitationCount: number | null, commentCount: number | null, activeFigures: Array<{ __typename: 'Figure', id: string, elementId: string | null, relativeImageUrl: string | null } | null> | null, authorships: Array<{ __typename: 'Authorship', imageUrl: string | null, fullName: string | null } | null> | null, messages: { __typename: 'PublicationMessages', editorPicks: { __typename: 'PublicationEditorPicks', active: Array<{ __typename: 'Message', id: string } | null> | null } | null } | null, licenses: Array<{ __typename: 'PublicationLicence', shortName: string | null } | null> | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null, viewerLinks: { __typename: 'PublicationViewerLinks', hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
          | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
          | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
          | { __typename: 'PublicationLinkLicence' }
          | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
         | null } | null } | null, firstDownloadableOrInlineViewableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
          | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
          | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
          | { __typename: 'PublicationLinkLicence' }
          | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
         | null } | null } | null, downloadableOrInlineViewableLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
          | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
          | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
          | { __typename: 'PublicationLinkLicence' }
          | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
         | null } | null } | null> | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
          | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
          | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
          | { __typename: 'PublicationLinkLicence' }
          | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
         | null } | null } | null> | null } | null, stats: { __typename: 'PublicationStats', readMetrics: { __typename: 'PublicationReadMetrics', all: { __typename: 'PublicationReadCount', total: number | null } | null } | null } | null, readingListItemForCurrentAccount: { __typename: 'ReadingListItemForAccount', id: string, readingListItem: { __typename: 'ReadingListItem', id: string } | null } | null };

export type MediumQuestionAnswerMessageFragment = { __typename: 'Message', id: string, body: string | null, createdAt: string | null, isAuthor: boolean | null, title: string | null, type: string | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToLike: boolean | null, creator: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, struct: { __typename: 'MessageStruct', data: string | null } | null, links: Array<{ __typename: 'MessageLink', id: string, type: string | null, entityType: string | null, imageThumbnailUrl: string | null, imageUrl: string | null, assetDownloadUrl: string | null, isImage: boolean | null, assetMetadata: { __typename: 'AssetMetadata', fileName: string | null, fileSize: number | null, mimeType: string | null, assetType: string | null } | null } | null> | null };

export type MediumServiceAddRecommendationPublicationFragment = { __typename: 'ServiceAddRecommendationPublication', publishedAt: string | null, unstableId: string | null, target: { __typename: 'Publication', id: string, hasPermissionToRequestFullText: boolean | null, didRequestFullText: boolean | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, hasPublisherPreviewPermissionsOnly: boolean | null, isNew: boolean | null, abstract: string | null, doi: string | null, doiUrl: string | null, title: string | null, publicationDate: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, hasLiked: boolean | null, hasPermissionToLike: boolean | null, likeCount: number | null, publicationCategory: string | null, url: string | null, incomingCitationCount: number | null, commentCount: number | null, activeFigures: Array<{ __typename: 'Figure', id: string, elementId: string | null, relativeImageUrl: string | null } | null> | null, authorships: Array<{ __typename: 'Authorship', imageUrl: string | null, fullName: string | null } | null> | null, messages: { __typename: 'PublicationMessages', editorPicks: { __typename: 'PublicationEditorPicks', active: Array<{ __typename: 'Message', id: string } | null> | null } | null } | null, licenses: Array<{ __typename: 'PublicationLicence', shortName: string | null } | null> | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null, viewerLinks: { __typename: 'PublicationViewerLinks', hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
            | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
            | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
            | { __typename: 'PublicationLinkLicence' }
            | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
           | null } | null } | null, firstDownloadableOrInlineViewableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
            | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
            | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
            | { __typename: 'PublicationLinkLicence' }
            | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
           | null } | null } | null, downloadableOrInlineViewableLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
            | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
            | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
            | { __typename: 'PublicationLinkLicence' }
            | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
           | null } | null } | null> | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
            | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
            | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
            | { __typename: 'PublicationLinkLicence' }
            | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
           | null } | null } | null> | null } | null, stats: { __typename: 'PublicationStats', readMetrics: { __typename: 'PublicationReadMetrics', all: { __typename: 'PublicationReadCount', total: number | null } | null } | null } | null, readingListItemForCurrentAccount: { __typename: 'ReadingListItemForAccount', id: string, readingListItem: { __typename: 'ReadingListItem', id: string } | null } | null } | null };

export type MediumServiceAddRecommendationSuccessstoryFragment = { __typename: 'ServiceAddRecommendationSuccessstory', displayText: string | null, publishedAt: string | null, unstableId: string | null, target: { __typename: 'SuccessStory', id: string, interactionType: string | null, storyType: string | null, targetGroup: string | null, value: number | null, account: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
            | { __typename: 'ProfileInstitutionImpl', name: string | null }
            | { __typename: 'Institution', name: string | null }
           | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, target:
      | { __typename: 'Account', id: string, publicationCount: number | null, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, citationCount: { __typename: 'AccountCitationCount', lastMonth: number | null } | null, image: { __typename: 'AccountImage', url: string | null } | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
              | { __typename: 'ProfileInstitutionImpl', name: string | null }
              | { __typename: 'Institution', name: string | null }
             | null } | null } | null }
      | { __typename: 'Message', id: string, title: string | null, type: string | null }
      | { __typename: 'Publication', id: string, hasPermissionToRequestFullText: boolean | null, didRequestFullText: boolean | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, hasPublisherPreviewPermissionsOnly: boolean | null, isNew: boolean | null, abstract: string | null, doi: string | null, doiUrl: string | null, title: string | null, publicationDate: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, hasLiked: boolean | null, hasPermissionToLike: boolean | null, likeCount: number | null, publicationCategory: string | null, url: string | null, incomingCitationCount: number | null, commentCount: number | null, activeFigures: Array<{ __typename: 'Figure', id: string, elementId: string | null, relativeImageUrl: string | null } | null> | null, authorships: Array<{ __typename: 'Authorship', imageUrl: string | null, fullName: string | null } | null> | null, messages: { __typename: 'PublicationMessages', editorPicks: { __typename: 'PublicationEditorPicks', active: Array<{ __typename: 'Message', id: string } | null> | null } | null } | null, licenses: Array<{ __typename: 'PublicationLicence', shortName: string | null } | null> | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null, viewerLinks: { __typename: 'PublicationViewerLinks', hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
                | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
                | { __typename: 'PublicationLinkLicence' }
                | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
               | null } | null } | null, firstDownloadableOrInlineViewableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
                | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
                | { __typename: 'PublicationLinkLicence' }
                | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
               | null } | null } | null, downloadableOrInlineViewableLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
                | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
                | { __typename: 'PublicationLinkLicence' }
                | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
               | null } | null } | null> | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
                | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
                | { __typename: 'PublicationLinkLicence' }
                | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
               | null } | null } | null> | null } | null, stats: { __typename: 'PublicationStats', readMetrics: { __typename: 'PublicationReadMetrics', all: { __typename: 'PublicationReadCount', total: number | null } | null } | null } | null, readingListItemForCurrentAccount: { __typename: 'ReadingListItemForAccount', id: string, readingListItem: { __typename: 'ReadingListItem', id: string } | null } | null }
      | { __typename: 'Post', id: string, title: string | null, isDiscussion: boolean | null, type: string | null }
      | { __typename: 'Project' }
     | null, domain:
      | { __typename: 'Institution', id: string, name: string | null }
      | { __typename: 'Department', id: string, name: string | null }
      | { __typename: 'Science', id: string, name: string | null }
      | { __typename: 'Country', id: string, name: string | null }
     | null } | null };

export type MediumSuccessStoryFragment = { __typename: 'SuccessStory', id: string, interactionType: string | null, storyType: string | null, targetGroup: string | null, value: number | null, account: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
          | { __typename: 'ProfileInstitutionImpl', name: string | null }
          | { __typename: 'Institution', name: string | null }
         | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, target:
    | { __typename: 'Account', id: string, publicationCount: number | null, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, citationCount: { __typename: 'AccountCitationCount', lastMonth: number | null } | null, image: { __typename: 'AccountImage', url: string | null } | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
            | { __typename: 'ProfileInstitutionImpl', name: string | null }
            | { __typename: 'Institution', name: string | null }
           | null } | null } | null }
    | { __typename: 'Message', id: string, title: string | null, type: string | null }
    | { __typename: 'Publication', id: string, hasPermissionToRequestFullText: boolean | null, didRequestFullText: boolean | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, hasPublisherPreviewPermissionsOnly: boolean | null, isNew: boolean | null, abstract: string | null, doi: string | null, doiUrl: string | null, title: string | null, publicationDate: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, hasLiked: boolean | null, hasPermissionToLike: boolean | null, likeCount: number | null, publicationCategory: string | null, url: string | null, incomingCitationCount: number | null, commentCount: number | null, activeFigures: Array<{ __typename: 'Figure', id: string, elementId: string | null, relativeImageUrl: string | null } | null> | null, authorships: Array<{ __typename: 'Authorship', imageUrl: string | null, fullName: string | null } | null> | null, messages: { __typename: 'PublicationMessages', editorPicks: { __typename: 'PublicationEditorPicks', active: Array<{ __typename: 'Message', id: string } | null> | null } | null } | null, licenses: Array<{ __typename: 'PublicationLicence', shortName: string | null } | null> | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null, viewerLinks: { __typename: 'PublicationViewerLinks', hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
              | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
              | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
              | { __typename: 'PublicationLinkLicence' }
              | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
             | null } | null } | null, firstDownloadableOrInlineViewableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
              | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
              | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
              | { __typename: 'PublicationLinkLicence' }
              | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
             | null } | null } | null, downloadableOrInlineViewableLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
              | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
              | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
              | { __typename: 'PublicationLinkLicence' }
              | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
             | null } | null } | null> | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
              | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
              | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
              | { __typename: 'PublicationLinkLicence' }
              | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
             | null } | null } | null> | null } | null, stats: { __typename: 'PublicationStats', readMetrics: { __typename: 'PublicationReadMetrics', all: { __typename: 'PublicationReadCount', total: number | null } | null } | null } | null, readingListItemForCurrentAccount: { __typename: 'ReadingListItemForAccount', id: string, readingListItem: { __typename: 'ReadingListItem', id: string } | null } | null }
    | { __typename: 'Post', id: string, title: string | null, isDiscussion: boolean | null, type: string | null }
    | { __typename: 'Project' }
   | null, domain:
    | { __typename: 'Institution', id: string, name: string | null }
    | { __typename: 'Department', id: string, name: string | null }
    | { __typename: 'Science', id: string, name: string | null }
    | { __typename: 'Country', id: string, name: string | null }
   | null };

export type MessageFragment = { __typename: 'Message', id: string };

export type MessageLinkFragment = { __typename: 'MessageLink', id: string };

export type MobileResearchDigestItemFragment = { __typename: 'MobileResearchDigestItem', source: string | null, isRead: boolean | null, publication: { __typename: 'Publication', id: string, hasPermissionToRequestFullText: boolean | null, didRequestFullText: boolean | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, hasPublisherPreviewPermissionsOnly: boolean | null, isNew: boolean | null, abstract: string | null, doi: string | null, doiUrl: string | null, title: string | null, publicationDate: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, hasLiked: boolean | null, hasPermissionToLike: boolean | null, likeCount: number | null, publicationCategory: string | null, url: string | null, incomingCitationCount: number | null, commentCount: number | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', brandName: string | null, partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null, logoImage: { __typename: 'PartnerLogoImage', assetUrl: string | null, height: number | null, width: number | null } | null, helpCenterUrl: { __typename: 'PartnerBrandUrl', url: string | null } | null, termsUrl: { __typename: 'PartnerBrandUrl', url: string | null } | null } | null, activeFigures: Array<{ __typename: 'Figure', id: string, elementId: string | null, relativeImageUrl: string | null } | null> | null, authorships: Array<{ __typename: 'Authorship', imageUrl: string | null, fullName: string | null } | null> | null, messages: { __typename: 'PublicationMessages', editorPicks: { __typename: 'PublicationEditorPicks', active: Array<{ __typename: 'Message', id: string } | null> | null } | null } | null, licenses: Array<{ __typename: 'PublicationLicence', shortName: string | null } | null> | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null, viewerLinks: { __typename: 'PublicationViewerLinks', hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
            | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
            | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
            | { __typename: 'PublicationLinkLicence' }
            | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
           | null } | null } | null, firstDownloadableOrInlineViewableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
            | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
            | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
            | { __typename: 'PublicationLinkLicence' }
            | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
           | null } | null } | null, downloadableOrInlineViewableLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
            | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
            | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
            | { __typename: 'PublicationLinkLicence' }
            | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
           | null } | null } | null> | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
            | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
            | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
            | { __typename: 'PublicationLinkLicence' }
            | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
           | null } | null } | null> | null } | null, stats: { __typename: 'PublicationStats', readMetrics: { __typename: 'PublicationReadMetrics', all: { __typename: 'PublicationReadCount', total: number | null } | null } | null } | null, readingListItemForCurrentAccount: { __typename: 'ReadingListItemForAccount', id: string, readingListItem: { __typename: 'ReadingListItem', id: string } | null } | null } | null };

export type NotificationsActivityBatchFragment = { __typename: 'SubscriptionFeedActivityBatch', activityCombination: string | null, since: string | null, until: string | null, totalCount: number | null, uniqueCounts: { __typename: 'SubscriptionFeedActivityBatchUniqueCounts', actorsCount: number | null, objectsCount: number | null, targetsCount: number | null } | null, activities: Array<
    | { __typename: 'AccountAddPostPost', publishedAt: string | null, unstableId: string | null, actor: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, target: { __typename: 'Post', id: string, isAuthor: boolean | null, title: string | null, isDiscussion: boolean | null, type: string | null } | null }
    | { __typename: 'AccountFollowAccount', publishedAt: string | null, unstableId: string | null, actor: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, object: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null }
    | { __typename: 'AccountFollowPublication', publishedAt: string | null, unstableId: string | null, actor: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, object: { __typename: 'Publication', id: string, title: string | null, publicationDate: string | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null } | null }
    | { __typename: 'ServiceAddCitationPublication', publishedAt: string | null, unstableId: string | null, object: { __typename: 'Publication', id: string, title: string | null, publicationDate: string | null, authorships: Array<{ __typename: 'Authorship', imageUrl: string | null, fullName: string | null } | null> | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null } | null, target: { __typename: 'Publication', id: string, title: string | null, publicationDate: string | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null } | null }
    | { __typename: 'ServiceAddSuccessstoryAccount', publishedAt: string | null, unstableId: string | null, target: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, object: { __typename: 'SuccessStory', id: string, interactionType: string | null, storyType: string | null, targetGroup: string | null, value: number | null, domain:
          | { __typename: 'Institution', id: string, name: string | null }
          | { __typename: 'Department', id: string, name: string | null }
          | { __typename: 'Science', id: string, name: string | null }
          | { __typename: 'Country', id: string, name: string | null }
         | null, target:
          | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
          | { __typename: 'Message', id: string, title: string | null, type: string | null }
          | { __typename: 'Publication', id: string, title: string | null, publicationDate: string | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null }
          | { __typename: 'Post', id: string, title: string | null, isDiscussion: boolean | null, type: string | null }
          | { __typename: 'Project' }
         | null } | null }
    | { __typename: 'ServicePublishQvstatsAccount', publishedAt: string | null, unstableId: string | null, target: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, object: { __typename: 'ProfileStatsWeekly', citationsCount: number | null, detailUrl: string | null, profileViewsCount: number | null, readsCount: number | null, recommendationsCount: number | null, date: string | null, isNewReport: boolean | null } | null }
    | { __typename: 'AccountLikePost', publishedAt: string | null, unstableId: string | null }
    | { __typename: 'AccountReadPublication', publishedAt: string | null, unstableId: string | null }
    | { __typename: 'AccountAddMessagePublication', publishedAt: string | null, unstableId: string | null }
    | { __typename: 'AccountAddSpotlight', publishedAt: string | null, unstableId: string | null }
    | { __typename: 'AccountAddPublication', publishedAt: string | null, unstableId: string | null }
    | { __typename: 'AccountAddPublicationlinkPublication', publishedAt: string | null, unstableId: string | null }
    | { __typename: 'AccountFollowPost', publishedAt: string | null, unstableId: string | null }
    | { __typename: 'AccountPostPost', publishedAt: string | null, unstableId: string | null }
    | { __typename: 'AccountPublishPublication', publishedAt: string | null, unstableId: string | null }
    | { __typename: 'AccountRecommendPost', publishedAt: string | null, unstableId: string | null }
    | { __typename: 'AccountRecommendPublication', publishedAt: string | null, unstableId: string | null }
    | { __typename: 'ServiceAddRecommendationPublication', publishedAt: string | null, unstableId: string | null }
    | { __typename: 'ServiceAddRecommendationSuccessstory', publishedAt: string | null, unstableId: string | null }
   | null> | null };

export type PartnerBrandFragment = { __typename: 'PartnerBrand', brandName: string | null, logoImage: { __typename: 'PartnerLogoImage', assetUrl: string | null, height: number | null, width: number | null } | null, helpCenterUrl: { __typename: 'PartnerBrandUrl', url: string | null } | null, termsUrl: { __typename: 'PartnerBrandUrl', url: string | null } | null };

export type PostCommentFragment = { __typename: 'Post', id: string };

export type PostFragment = { __typename: 'Post', id: string };

export type PrimaryAffiliationFragment = { __typename: 'Profile', professionalCity: { __typename: 'City', name: string | null } | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', professionalInstitutionStartDate: string | null, professionalInstitutionEndDate: string | null, department: { __typename: 'Department', name: string | null } | null, institution:
      | { __typename: 'ProfileInstitutionImpl', city: string | null, imageUrl: string | null, name: string | null, country: { __typename: 'Country', name: string | null } | null }
      | { __typename: 'Institution', city: string | null, imageUrl: string | null, name: string | null, country: { __typename: 'Country', name: string | null } | null }
     | null, position: { __typename: 'ProfilePosition', profilePosition: string | null } | null } | null };

export type PrivateConversationFragment = { __typename: 'PrivateConversation', id: string };

export type PrivateConversationListPrivateConversationFragment = { __typename: 'PrivateConversation', id: string, subject: string | null, isUnread: boolean | null, messages: Array<{ __typename: 'PrivateMessage', id: string, direction: string | null, creationDate: string | null, text: string | null } | null> | null, correspondent: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, latestMessage: { __typename: 'PrivateMessage', id: string, direction: string | null, creationDate: string | null, text: string | null, attachments: Array<{ __typename: 'PrivateMessageAttachment', id: string, fileName: string | null, url: string | null, mimeType: string | null, fileSize: number | null } | null> | null } | null };

export type PrivateConversationQueryPrivateConversationFragment = { __typename: 'PrivateConversation', id: string, subject: string | null, isUnread: boolean | null, messages: Array<{ __typename: 'PrivateMessage', id: string, direction: string | null, creationDate: string | null, text: string | null } | null> | null, correspondent: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, latestMessage: { __typename: 'PrivateMessage', id: string, direction: string | null, creationDate: string | null, text: string | null, attachments: Array<{ __typename: 'PrivateMessageAttachment', id: string, fileName: string | null, url: string | null, mimeType: string | null, fileSize: number | null } | null> | null } | null };

export type PrivateMessageFragment = { __typename: 'PrivateMessage', id: string };

export type ProfileAdvisorsFragment = { __typename: 'Account', id: string, advisors: { __typename: 'AccountAdvisors', current: { __typename: 'AccountPeopleMappingConnection', nodes: Array<{ __typename: 'AccountPeopleMapping', id: string, target:
          | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
                  | { __typename: 'ProfileInstitutionImpl', name: string | null }
                  | { __typename: 'Institution', name: string | null }
                 | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null }
          | { __typename: 'Author', id: string, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, imageUrl: string | null, fullName: string | null }
          | { __typename: 'PersonFullName', fullName: string | null }
         | null } | null> | null } | null, past: { __typename: 'AccountPeopleMappingConnection', nodes: Array<{ __typename: 'AccountPeopleMapping', id: string, target:
          | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
                  | { __typename: 'ProfileInstitutionImpl', name: string | null }
                  | { __typename: 'Institution', name: string | null }
                 | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null }
          | { __typename: 'Author', id: string, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, imageUrl: string | null, fullName: string | null }
          | { __typename: 'PersonFullName', fullName: string | null }
         | null } | null> | null } | null } | null };

export type ProfileAdvisorsNodesFragment = { __typename: 'AccountPeopleMapping', id: string, target:
    | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
            | { __typename: 'ProfileInstitutionImpl', name: string | null }
            | { __typename: 'Institution', name: string | null }
           | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null }
    | { __typename: 'Author', id: string, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, imageUrl: string | null, fullName: string | null }
    | { __typename: 'PersonFullName', fullName: string | null }
   | null };

export type ProfileAwardsFragment = { __typename: 'Vitae', awards: { __typename: 'VitaAwardConnection', nodes: Array<{ __typename: 'VitaAward', id: string, agency: string | null, currency: string | null, date: string | null, endDate: string | null, grantNumber: string | null, startDate: string | null, type: string | null, value: number | null, name: string | null, coInvestigators: Array<{ __typename: 'VitaAwardPerson', fullName: string | null } | null> | null, leadResearchOrganization: { __typename: 'VitaAwardOrganization', name: string | null } | null, otherResearchOrganizations: Array<{ __typename: 'VitaAwardOrganization', name: string | null } | null> | null, principalInvestigators: Array<{ __typename: 'VitaAwardPerson', fullName: string | null } | null> | null } | null> | null, pageInfo: { __typename: 'AccountPageInfo', totalItems: number | null } | null } | null };

export type ProfileCitedFragment = { __typename: 'Account', id: string, accountNetworkRecommendations: { __typename: 'AccountNetworkRecommendations', citingMe: { __typename: 'AccountConnection', nodes: Array<{ __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
              | { __typename: 'ProfileInstitutionImpl', name: string | null }
              | { __typename: 'Institution', name: string | null }
             | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null } | null> | null } | null } | null };

export type ProfileCountryImplFragment = { __typename: 'ProfileCountryImpl' };

export type ProfileEducationsFragment = { __typename: 'Vitae', education: { __typename: 'EducationConnection', nodes: Array<{ __typename: 'Education', id: string, fieldOfStudy: string | null, degree: string | null, name: string | null, endDate: string | null, startDate: string | null, city: { __typename: 'City', name: string | null } | null, country: { __typename: 'Country', name: string | null } | null, institution: { __typename: 'Institution', id: string, imageUrl: string | null } | null } | null> | null } | null };

export type ProfileImageActionsFragment = { __typename: 'Account', id: string, accountKey: string | null, profile: { __typename: 'Profile', hasImage: boolean | null } | null };

export type ProfileJournalRolesFragment = { __typename: 'Account', id: string, profile: { __typename: 'Profile', journals: { __typename: 'ProfileJournals', editors: Array<{ __typename: 'ProfileJournalEditor', id: string | null, institution: string | null, role: string | null } | null> | null } | null, journalRoles: Array<{ __typename: 'AccountJournalRole', id: string, journalsCount: number | null, role: { __typename: 'JournalRole', id: string, title: string | null } | null, someJournals: Array<
        | { __typename: 'Journal', id: string, title: string | null }
        | { __typename: 'AccountJournalRoleCustomJournal', title: string | null }
       | null> | null } | null> | null } | null };

export type ProfileQuestionsAndDiscussionsFragment = { __typename: 'Account', id: string, latestAuthoredQuestionPosts: Array<{ __typename: 'Post', id: string, isDiscussion: boolean | null, childCount: number | null, isRecent: boolean | null, createdAt: string | null, title: string | null, type: string | null, hasPermissionToFollow: boolean | null, isFollowing: boolean | null, followersCount: number | null, hasPermissionToLike: boolean | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToShare: boolean | null, questionViewsMetrics: { __typename: 'QuestionViewsMetrics', total: number | null } | null } | null> | null };

export type ProfileScreenAboutAccountFragment = { __typename: 'Account', id: string, profile: { __typename: 'Profile', aboutMe: string | null, twitter: string | null, professionalWebsite: string | null, professionalEmail: string | null } | null, skills: Array<{ __typename: 'AccountSkill', keyword: { __typename: 'Keyword', id: string, name: string | null } | null } | null> | null };

export type ProfileScreenAccountFragment = { __typename: 'Account', id: string, isSelf: boolean | null, url: string | null, fullName: string | null, firstName: string | null, isFollowing: boolean | null, isBlocking: boolean | null, hasPermissionToFollow: boolean | null, hasPermissionToSendMessage: boolean | null, interactionFeedUnviewedCount: number | null, hasInteractionFeedContent: boolean | null, followingAccountsCount: number | null, followedAccountsCount: number | null, publicationCount: number | null, authoredQuestionPostCount: number | null, authoredAnswerPostCount: number | null, accountKey: string | null, vitae: { __typename: 'Vitae', education: { __typename: 'EducationConnection', nodes: Array<{ __typename: 'Education', id: string, fieldOfStudy: string | null, degree: string | null, name: string | null, endDate: string | null, startDate: string | null, city: { __typename: 'City', name: string | null } | null, country: { __typename: 'Country', name: string | null } | null, institution: { __typename: 'Institution', id: string, imageUrl: string | null } | null } | null> | null } | null, awards: { __typename: 'VitaAwardConnection', nodes: Array<{ __typename: 'VitaAward', id: string, agency: string | null, currency: string | null, date: string | null, endDate: string | null, grantNumber: string | null, startDate: string | null, type: string | null, value: number | null, name: string | null, coInvestigators: Array<{ __typename: 'VitaAwardPerson', fullName: string | null } | null> | null, leadResearchOrganization: { __typename: 'VitaAwardOrganization', name: string | null } | null, otherResearchOrganizations: Array<{ __typename: 'VitaAwardOrganization', name: string | null } | null> | null, principalInvestigators: Array<{ __typename: 'VitaAwardPerson', fullName: string | null } | null> | null } | null> | null, pageInfo: { __typename: 'AccountPageInfo', totalItems: number | null } | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null, profile: { __typename: 'Profile', degree: string | null, hasImage: boolean | null, professionalWebsite: string | null, blurb: string | null, scientificSocietyMemberships: Array<string | null> | null, orcid: string | null, aboutMe: string | null, twitter: string | null, professionalEmail: string | null, verificationState: { __typename: 'ProfileVerificationState', isVerified: boolean | null } | null, journals: { __typename: 'ProfileJournals', editors: Array<{ __typename: 'ProfileJournalEditor', id: string | null, institution: string | null, role: string | null } | null> | null } | null, journalRoles: Array<{ __typename: 'AccountJournalRole', id: string, journalsCount: number | null, role: { __typename: 'JournalRole', id: string, title: string | null } | null, someJournals: Array<
        | { __typename: 'Journal', id: string, title: string | null }
        | { __typename: 'AccountJournalRoleCustomJournal', title: string | null }
       | null> | null } | null> | null, professionalCity: { __typename: 'City', name: string | null } | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', professionalInstitutionStartDate: string | null, professionalInstitutionEndDate: string | null, department: { __typename: 'Department', name: string | null } | null, institution:
        | { __typename: 'ProfileInstitutionImpl', city: string | null, imageUrl: string | null, name: string | null, country: { __typename: 'Country', name: string | null } | null }
        | { __typename: 'Institution', city: string | null, imageUrl: string | null, name: string | null, country: { __typename: 'Country', name: string | null } | null }
       | null, position: { __typename: 'ProfilePosition', profilePosition: string | null } | null } | null, additionalAffiliations: { __typename: 'AdditionalAffiliationConnection', nodes: Array<{ __typename: 'AdditionalAffiliation', id: string, startDate: string | null, endDate: string | null, department: { __typename: 'Department', name: string | null } | null, position: { __typename: 'AdditionalAffiliationPosition', position: string | null } | null, institution: { __typename: 'Institution', name: string | null } | null, location: { __typename: 'AffiliationLocation', city: { __typename: 'City', name: string | null } | null, country: { __typename: 'Country', id: string, name: string | null } | null } | null } | null> | null } | null } | null, settings: { __typename: 'AccountSettings', allowedToBeSeenByAuthors: boolean | null } | null, followingAccounts: Array<{ __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
          | { __typename: 'ProfileInstitutionImpl', name: string | null }
          | { __typename: 'Institution', name: string | null }
         | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null } | null> | null, followedAccounts: Array<{ __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
          | { __typename: 'ProfileInstitutionImpl', name: string | null }
          | { __typename: 'Institution', name: string | null }
         | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null } | null> | null, recommendations: { __typename: 'AccountWeeklyCount', ongoingWeek: number | null, total: number | null } | null, authorStats: { __typename: 'AccountAuthorStats', citationCount: number | null, topCoAuthors: Array<
      | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
              | { __typename: 'ProfileInstitutionImpl', name: string | null }
              | { __typename: 'Institution', name: string | null }
             | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null }
      | { __typename: 'Author', id: string, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, imageUrl: string | null, fullName: string | null }
     | null> | null } | null, researchReads: { __typename: 'AccountResearchReads', total: { __typename: 'ResearchReadCount', count: number | null, personReadMessageProject: { __typename: 'ResearchReadCount', count: number | null } | null } | null } | null, publicationAssetConsumes: { __typename: 'AccountWeeklyCount', ongoingWeek: number | null, total: number | null } | null, itemOwnerScore: { __typename: 'ItemOwnerScore', score: number | null, itemScoreAggregate: number | null, scoreDifferenceToLastWeek: number | null, citations: number | null, likes: number | null, reads: number | null, assetConsumptions: number | null, breakdown: Array<{ __typename: 'ScoreBreakdownEntry', key: string | null, percentage: number | null, label: string | null } | null> | null, statsComparison: { __typename: 'ScoreComparison', percentile: number | null, percentileByYear: Array<{ __typename: 'ScorePercentileByYear', percentile: number | null, year: number | null } | null> | null } | null } | null, hIndex: { __typename: 'AccountHIndex', hIndex: number | null, hIndexDiscounting: number | null } | null, topHPublications: { __typename: 'AccountPublicationConnection', nodes: Array<{ __typename: 'Publication', id: string, title: string | null } | null> | null } | null, skills: Array<{ __typename: 'AccountSkill', keyword: { __typename: 'Keyword', id: string, name: string | null } | null } | null> | null, featuredResearch: Array<{ __typename: 'FeaturedResearch', type: string | null, item:
      | { __typename: 'Publication', id: string, hasPermissionToRequestFullText: boolean | null, didRequestFullText: boolean | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, hasPublisherPreviewPermissionsOnly: boolean | null, isNew: boolean | null, abstract: string | null, doi: string | null, doiUrl: string | null, title: string | null, publicationDate: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, hasLiked: boolean | null, hasPermissionToLike: boolean | null, likeCount: number | null, publicationCategory: string | null, url: string | null, incomingCitationCount: number | null, commentCount: number | null, activeFigures: Array<{ __typename: 'Figure', id: string, elementId: string | null, relativeImageUrl: string | null } | null> | null, authorships: Array<{ __typename: 'Authorship', imageUrl: string | null, fullName: string | null } | null> | null, messages: { __typename: 'PublicationMessages', editorPicks: { __typename: 'PublicationEditorPicks', active: Array<{ __typename: 'Message', id: string } | null> | null } | null } | null, licenses: Array<{ __typename: 'PublicationLicence', shortName: string | null } | null> | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null, viewerLinks: { __typename: 'PublicationViewerLinks', hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
                | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
                | { __typename: 'PublicationLinkLicence' }
                | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
               | null } | null } | null, firstDownloadableOrInlineViewableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
                | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
                | { __typename: 'PublicationLinkLicence' }
                | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
               | null } | null } | null, downloadableOrInlineViewableLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
                | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
                | { __typename: 'PublicationLinkLicence' }
                | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
               | null } | null } | null> | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
                | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
                | { __typename: 'PublicationLinkLicence' }
                | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
               | null } | null } | null> | null } | null, stats: { __typename: 'PublicationStats', readMetrics: { __typename: 'PublicationReadMetrics', all: { __typename: 'PublicationReadCount', total: number | null } | null } | null } | null, readingListItemForCurrentAccount: { __typename: 'ReadingListItemForAccount', id: string, readingListItem: { __typename: 'ReadingListItem', id: string } | null } | null }
      | { __typename: 'Post' }
     | null } | null> | null, researchItems: { __typename: 'AccountPublicationConnection', nodes: Array<{ __typename: 'Publication', id: string, hasPermissionToRequestFullText: boolean | null, didRequestFullText: boolean | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, hasPublisherPreviewPermissionsOnly: boolean | null, isNew: boolean | null, abstract: string | null, doi: string | null, doiUrl: string | null, title: string | null, publicationDate: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, hasLiked: boolean | null, hasPermissionToLike: boolean | null, likeCount: number | null, publicationCategory: string | null, url: string | null, incomingCitationCount: number | null, commentCount: number | null, activeFigures: Array<{ __typename: 'Figure', id: string, elementId: string | null, relativeImageUrl: string | null } | null> | null, authorships: Array<{ __typename: 'Authorship', imageUrl: string | null, fullName: string | null } | null> | null, messages: { __typename: 'PublicationMessages', editorPicks: { __typename: 'PublicationEditorPicks', active: Array<{ __typename: 'Message', id: string } | null> | null } | null } | null, licenses: Array<{ __typename: 'PublicationLicence', shortName: string | null } | null> | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null, viewerLinks: { __typename: 'PublicationViewerLinks', hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
              | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
              | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
              | { __typename: 'PublicationLinkLicence' }
              | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
             | null } | null } | null, firstDownloadableOrInlineViewableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
              | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
              | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
              | { __typename: 'PublicationLinkLicence' }
              | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
             | null } | null } | null, downloadableOrInlineViewableLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
              | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
              | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
              | { __typename: 'PublicationLinkLicence' }
              | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
             | null } | null } | null> | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
              | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
              | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
              | { __typename: 'PublicationLinkLicence' }
              | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
             | null } | null } | null> | null } | null, stats: { __typename: 'PublicationStats', readMetrics: { __typename: 'PublicationReadMetrics', all: { __typename: 'PublicationReadCount', total: number | null } | null } | null } | null, readingListItemForCurrentAccount: { __typename: 'ReadingListItemForAccount', id: string, readingListItem: { __typename: 'ReadingListItem', id: string } | null } | null } | null> | null, pageInfo: { __typename: 'AccountPageInfo', totalItems: number | null } | null } | null, languages: Array<{ __typename: 'AccountLanguage', id: string, language: { __typename: 'Language', id: string, name: string | null } | null } | null> | null, sciences: Array<{ __typename: 'Science', id: string, name: string | null } | null> | null, advisors: { __typename: 'AccountAdvisors', current: { __typename: 'AccountPeopleMappingConnection', nodes: Array<{ __typename: 'AccountPeopleMapping', id: string, target:
          | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
                  | { __typename: 'ProfileInstitutionImpl', name: string | null }
                  | { __typename: 'Institution', name: string | null }
                 | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null }
          | { __typename: 'Author', id: string, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, imageUrl: string | null, fullName: string | null }
          | { __typename: 'PersonFullName', fullName: string | null }
         | null } | null> | null } | null, past: { __typename: 'AccountPeopleMappingConnection', nodes: Array<{ __typename: 'AccountPeopleMapping', id: string, target:
          | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
                  | { __typename: 'ProfileInstitutionImpl', name: string | null }
                  | { __typename: 'Institution', name: string | null }
                 | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null }
          | { __typename: 'Author', id: string, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, imageUrl: string | null, fullName: string | null }
          | { __typename: 'PersonFullName', fullName: string | null }
         | null } | null> | null } | null } | null, accountNetworkRecommendations: { __typename: 'AccountNetworkRecommendations', citingMe: { __typename: 'AccountConnection', nodes: Array<{ __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
              | { __typename: 'ProfileInstitutionImpl', name: string | null }
              | { __typename: 'Institution', name: string | null }
             | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null } | null> | null } | null } | null, sharedConnections: { __typename: 'AccountConnection', nodes: Array<{ __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
            | { __typename: 'ProfileInstitutionImpl', name: string | null }
            | { __typename: 'Institution', name: string | null }
           | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null } | null> | null, pageInfo: { __typename: 'AccountPageInfo', totalItems: number | null } | null } | null, latestAuthoredQuestionPosts: Array<{ __typename: 'Post', id: string, isDiscussion: boolean | null, childCount: number | null, isRecent: boolean | null, createdAt: string | null, title: string | null, type: string | null, hasPermissionToFollow: boolean | null, isFollowing: boolean | null, followersCount: number | null, hasPermissionToLike: boolean | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToShare: boolean | null, questionViewsMetrics: { __typename: 'QuestionViewsMetrics', total: number | null } | null } | null> | null, lab: { __typename: 'Lab', id: string, name: string | null, labMemberCount: number | null, labLead: { __typename: 'LabMember', id: string, imageUrl: string | null, fullName: string | null, account: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
              | { __typename: 'ProfileInstitutionImpl', name: string | null }
              | { __typename: 'Institution', name: string | null }
             | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null } | null } | null, members: Array<{ __typename: 'LabMember', id: string, imageUrl: string | null, fullName: string | null, account: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
              | { __typename: 'ProfileInstitutionImpl', name: string | null }
              | { __typename: 'Institution', name: string | null }
             | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null } | null } | null> | null } | null };

export type ProfileScreenActivitiesFragment = { __typename: 'Account', id: string, authoredQuestionPostCount: number | null, authoredAnswerPostCount: number | null, researchItems: { __typename: 'AccountPublicationConnection', pageInfo: { __typename: 'AccountPageInfo', totalItems: number | null } | null } | null };

export type ProfileScreenAffiliationAccountFragment = { __typename: 'Account', id: string, profile: { __typename: 'Profile', professionalCity: { __typename: 'City', name: string | null } | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', professionalInstitutionStartDate: string | null, professionalInstitutionEndDate: string | null, department: { __typename: 'Department', name: string | null } | null, institution:
        | { __typename: 'ProfileInstitutionImpl', city: string | null, imageUrl: string | null, name: string | null, country: { __typename: 'Country', name: string | null } | null }
        | { __typename: 'Institution', city: string | null, imageUrl: string | null, name: string | null, country: { __typename: 'Country', name: string | null } | null }
       | null, position: { __typename: 'ProfilePosition', profilePosition: string | null } | null } | null, additionalAffiliations: { __typename: 'AdditionalAffiliationConnection', nodes: Array<{ __typename: 'AdditionalAffiliation', id: string, startDate: string | null, endDate: string | null, department: { __typename: 'Department', name: string | null } | null, position: { __typename: 'AdditionalAffiliationPosition', position: string | null } | null, institution: { __typename: 'Institution', name: string | null } | null, location: { __typename: 'AffiliationLocation', city: { __typename: 'City', name: string | null } | null, country: { __typename: 'Country', id: string, name: string | null } | null } | null } | null> | null } | null } | null, lab: { __typename: 'Lab', id: string, name: string | null, labMemberCount: number | null, labLead: { __typename: 'LabMember', id: string, imageUrl: string | null, fullName: string | null, account: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
              | { __typename: 'ProfileInstitutionImpl', name: string | null }
              | { __typename: 'Institution', name: string | null }
             | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null } | null } | null, members: Array<{ __typename: 'LabMember', id: string, imageUrl: string | null, fullName: string | null, account: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
              | { __typename: 'ProfileInstitutionImpl', name: string | null }
              | { __typename: 'Institution', name: string | null }
             | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null } | null } | null> | null } | null };

export type ProfileScreenFeaturedResearchFragment = { __typename: 'FeaturedResearch', type: string | null, item:
    | { __typename: 'Publication', id: string, hasPermissionToRequestFullText: boolean | null, didRequestFullText: boolean | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, hasPublisherPreviewPermissionsOnly: boolean | null, isNew: boolean | null, abstract: string | null, doi: string | null, doiUrl: string | null, title: string | null, publicationDate: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, hasLiked: boolean | null, hasPermissionToLike: boolean | null, likeCount: number | null, publicationCategory: string | null, url: string | null, incomingCitationCount: number | null, commentCount: number | null, activeFigures: Array<{ __typename: 'Figure', id: string, elementId: string | null, relativeImageUrl: string | null } | null> | null, authorships: Array<{ __typename: 'Authorship', imageUrl: string | null, fullName: string | null } | null> | null, messages: { __typename: 'PublicationMessages', editorPicks: { __typename: 'PublicationEditorPicks', active: Array<{ __typename: 'Message', id: string } | null> | null } | null } | null, licenses: Array<{ __typename: 'PublicationLicence', shortName: string | null } | null> | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null, viewerLinks: { __typename: 'PublicationViewerLinks', hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
              | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
              | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
              | { __typename: 'PublicationLinkLicence' }
              | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
             | null } | null } | null, firstDownloadableOrInlineViewableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
              | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
              | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
              | { __typename: 'PublicationLinkLicence' }
              | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
             | null } | null } | null, downloadableOrInlineViewableLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
              | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
              | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
              | { __typename: 'PublicationLinkLicence' }
              | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
             | null } | null } | null> | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
              | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
              | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
              | { __typename: 'PublicationLinkLicence' }
              | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
             | null } | null } | null> | null } | null, stats: { __typename: 'PublicationStats', readMetrics: { __typename: 'PublicationReadMetrics', all: { __typename: 'PublicationReadCount', total: number | null } | null } | null } | null, readingListItemForCurrentAccount: { __typename: 'ReadingListItemForAccount', id: string, readingListItem: { __typename: 'ReadingListItem', id: string } | null } | null }
    | { __typename: 'Post' }
   | null };

export type ProfileScreenHIndexFragment = { __typename: 'Account', id: string, hIndex: { __typename: 'AccountHIndex', hIndex: number | null, hIndexDiscounting: number | null } | null, topHPublications: { __typename: 'AccountPublicationConnection', nodes: Array<{ __typename: 'Publication', id: string, title: string | null } | null> | null } | null };

export type ProfileScreenHeadAccountFragment = { __typename: 'Account', id: string, fullName: string | null, firstName: string | null, isFollowing: boolean | null, isBlocking: boolean | null, hasPermissionToFollow: boolean | null, hasPermissionToSendMessage: boolean | null, image: { __typename: 'AccountImage', url: string | null } | null, profile: { __typename: 'Profile', degree: string | null, hasImage: boolean | null, professionalWebsite: string | null, blurb: string | null, verificationState: { __typename: 'ProfileVerificationState', isVerified: boolean | null } | null } | null };

export type ProfileScreenInteractionFeedEntryPointFragment = { __typename: 'Account', id: string, interactionFeedUnviewedCount: number | null, hasInteractionFeedContent: boolean | null };

export type ProfileScreenLabFragment = { __typename: 'Account', id: string, lab: { __typename: 'Lab', id: string, name: string | null, labMemberCount: number | null, labLead: { __typename: 'LabMember', id: string, imageUrl: string | null, fullName: string | null, account: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
              | { __typename: 'ProfileInstitutionImpl', name: string | null }
              | { __typename: 'Institution', name: string | null }
             | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null } | null } | null, members: Array<{ __typename: 'LabMember', id: string, imageUrl: string | null, fullName: string | null, account: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
              | { __typename: 'ProfileInstitutionImpl', name: string | null }
              | { __typename: 'Institution', name: string | null }
             | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null } | null } | null> | null } | null };

export type ProfileScreenLabMemberFragment = { __typename: 'LabMember', id: string, imageUrl: string | null, fullName: string | null, account: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
          | { __typename: 'ProfileInstitutionImpl', name: string | null }
          | { __typename: 'Institution', name: string | null }
         | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null } | null };

export type ProfileScreenLanguagesFragment = { __typename: 'Account', id: string, languages: Array<{ __typename: 'AccountLanguage', id: string, language: { __typename: 'Language', id: string, name: string | null } | null } | null> | null };

export type ProfileScreenMembershipsOrcidIdSectionAccountFragment = { __typename: 'Account', id: string, profile: { __typename: 'Profile', scientificSocietyMemberships: Array<string | null> | null, orcid: string | null } | null };

export type ProfileScreenNetworkSectionAccountFragment = { __typename: 'Account', id: string, followingAccountsCount: number | null, followedAccountsCount: number | null, followingAccounts: Array<{ __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
          | { __typename: 'ProfileInstitutionImpl', name: string | null }
          | { __typename: 'Institution', name: string | null }
         | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null } | null> | null, followedAccounts: Array<{ __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
          | { __typename: 'ProfileInstitutionImpl', name: string | null }
          | { __typename: 'Institution', name: string | null }
         | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null } | null> | null };

export type ProfileScreenResearchFragment = { __typename: 'Account', id: string, featuredResearch: Array<{ __typename: 'FeaturedResearch', type: string | null, item:
      | { __typename: 'Publication', id: string, hasPermissionToRequestFullText: boolean | null, didRequestFullText: boolean | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, hasPublisherPreviewPermissionsOnly: boolean | null, isNew: boolean | null, abstract: string | null, doi: string | null, doiUrl: string | null, title: string | null, publicationDate: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, hasLiked: boolean | null, hasPermissionToLike: boolean | null, likeCount: number | null, publicationCategory: string | null, url: string | null, incomingCitationCount: number | null, commentCount: number | null, activeFigures: Array<{ __typename: 'Figure', id: string, elementId: string | null, relativeImageUrl: string | null } | null> | null, authorships: Array<{ __typename: 'Authorship', imageUrl: string | null, fullName: string | null } | null> | null, messages: { __typename: 'PublicationMessages', editorPicks: { __typename: 'PublicationEditorPicks', active: Array<{ __typename: 'Message', id: string } | null> | null } | null } | null, licenses: Array<{ __typename: 'PublicationLicence', shortName: string | null } | null> | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null, viewerLinks: { __typename: 'PublicationViewerLinks', hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
                | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
                | { __typename: 'PublicationLinkLicence' }
                | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
               | null } | null } | null, firstDownloadableOrInlineViewableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
                | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
                | { __typename: 'PublicationLinkLicence' }
                | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
               | null } | null } | null, downloadableOrInlineViewableLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
                | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
                | { __typename: 'PublicationLinkLicence' }
                | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
               | null } | null } | null> | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
                | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
                | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
                | { __typename: 'PublicationLinkLicence' }
                | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
               | null } | null } | null> | null } | null, stats: { __typename: 'PublicationStats', readMetrics: { __typename: 'PublicationReadMetrics', all: { __typename: 'PublicationReadCount', total: number | null } | null } | null } | null, readingListItemForCurrentAccount: { __typename: 'ReadingListItemForAccount', id: string, readingListItem: { __typename: 'ReadingListItem', id: string } | null } | null }
      | { __typename: 'Post' }
     | null } | null> | null, researchItems: { __typename: 'AccountPublicationConnection', nodes: Array<{ __typename: 'Publication', id: string, hasPermissionToRequestFullText: boolean | null, didRequestFullText: boolean | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, hasPublisherPreviewPermissionsOnly: boolean | null, isNew: boolean | null, abstract: string | null, doi: string | null, doiUrl: string | null, title: string | null, publicationDate: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, hasLiked: boolean | null, hasPermissionToLike: boolean | null, likeCount: number | null, publicationCategory: string | null, url: string | null, incomingCitationCount: number | null, commentCount: number | null, activeFigures: Array<{ __typename: 'Figure', id: string, elementId: string | null, relativeImageUrl: string | null } | null> | null, authorships: Array<{ __typename: 'Authorship', imageUrl: string | null, fullName: string | null } | null> | null, messages: { __typename: 'PublicationMessages', editorPicks: { __typename: 'PublicationEditorPicks', active: Array<{ __typename: 'Message', id: string } | null> | null } | null } | null, licenses: Array<{ __typename: 'PublicationLicence', shortName: string | null } | null> | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null, viewerLinks: { __typename: 'PublicationViewerLinks', hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
              | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
              | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
              | { __typename: 'PublicationLinkLicence' }
              | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
             | null } | null } | null, firstDownloadableOrInlineViewableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
              | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
              | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
              | { __typename: 'PublicationLinkLicence' }
              | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
             | null } | null } | null, downloadableOrInlineViewableLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
              | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
              | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
              | { __typename: 'PublicationLinkLicence' }
              | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
             | null } | null } | null> | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
              | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
              | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
              | { __typename: 'PublicationLinkLicence' }
              | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
             | null } | null } | null> | null } | null, stats: { __typename: 'PublicationStats', readMetrics: { __typename: 'PublicationReadMetrics', all: { __typename: 'PublicationReadCount', total: number | null } | null } | null } | null, readingListItemForCurrentAccount: { __typename: 'ReadingListItemForAccount', id: string, readingListItem: { __typename: 'ReadingListItem', id: string } | null } | null } | null> | null } | null };

export type ProfileScreenResearchSummaryFragment = { __typename: 'Account', id: string, publicationCount: number | null, authoredQuestionPostCount: number | null, authoredAnswerPostCount: number | null };

export type ProfileScreenSciencesFragment = { __typename: 'Account', id: string, sciences: Array<{ __typename: 'Science', id: string, name: string | null } | null> | null };

export type ProfileScreenSettingsFragment = { __typename: 'Account', id: string, settings: { __typename: 'AccountSettings', allowedToBeSeenByAuthors: boolean | null } | null };

export type ProfileScreenStatsAccountFragment = { __typename: 'Account', id: string, recommendations: { __typename: 'AccountWeeklyCount', ongoingWeek: number | null, total: number | null } | null, authorStats: { __typename: 'AccountAuthorStats', citationCount: number | null } | null, researchReads: { __typename: 'AccountResearchReads', total: { __typename: 'ResearchReadCount', count: number | null, personReadMessageProject: { __typename: 'ResearchReadCount', count: number | null } | null } | null } | null, publicationAssetConsumes: { __typename: 'AccountWeeklyCount', ongoingWeek: number | null, total: number | null } | null, itemOwnerScore: { __typename: 'ItemOwnerScore', score: number | null } | null };

export type ProfileSharedConnectionsFragment = { __typename: 'Account', id: string, sharedConnections: { __typename: 'AccountConnection', nodes: Array<{ __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
            | { __typename: 'ProfileInstitutionImpl', name: string | null }
            | { __typename: 'Institution', name: string | null }
           | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null } | null> | null, pageInfo: { __typename: 'AccountPageInfo', totalItems: number | null } | null } | null };

export type ProfileStatsWeeklyCountersStatisticsFragment = { __typename: 'ProfileStatsWeeklyCountersStatistics', timeSliceEndDate: string | null };

export type ProfileStatsWeeklyFragment = { __typename: 'ProfileStatsWeekly', date: string | null, isNewReport: boolean | null };

export type ProfileTopCoAuthorsFragment = { __typename: 'Account', id: string, authorStats: { __typename: 'AccountAuthorStats', topCoAuthors: Array<
      | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
              | { __typename: 'ProfileInstitutionImpl', name: string | null }
              | { __typename: 'Institution', name: string | null }
             | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null }
      | { __typename: 'Author', id: string, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, imageUrl: string | null, fullName: string | null }
     | null> | null } | null };

export type ProfileVnScoreBreakdownFragment = { __typename: 'Account', id: string, itemOwnerScore: { __typename: 'ItemOwnerScore', itemScoreAggregate: number | null, scoreDifferenceToLastWeek: number | null, citations: number | null, likes: number | null, reads: number | null, assetConsumptions: number | null, breakdown: Array<{ __typename: 'ScoreBreakdownEntry', key: string | null, percentage: number | null, label: string | null } | null> | null, statsComparison: { __typename: 'ScoreComparison', percentile: number | null, percentileByYear: Array<{ __typename: 'ScorePercentileByYear', percentile: number | null, year: number | null } | null> | null } | null } | null };

export type PublicationCardLinesBadgesFragment = { isNew: boolean | null, publicationCategory: string | null, hasPublisherPreviewPermissionsOnly: boolean | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, concreteType: { name: string | null } | null, messages: { editorPicks: { active: Array<{ id: string } | null> | null } | null } | null, viewerLinks: { hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { link: { isOpenAccess: boolean | null } | null } | null, firstDownloadableOrInlineViewableLink: { link: { isVisibilityPrivate: boolean | null } | null } | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ link: { id: string } | null } | null> | null } | null };

export type PublicationCardLinesFragment = { id: string, title: string | null, publicationDate: string | null, activeFiguresCount: number | null, isNew: boolean | null, publicationCategory: string | null, hasPublisherPreviewPermissionsOnly: boolean | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, activeFigures: Array<{ relativeImageUrl: string | null } | null> | null, journal: { title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { partnerLogo: { assetUrl: string | null, width: number | null, height: number | null } | null } | null } | null, authorships: Array<{ fullName: string | null } | null> | null, concreteType: { name: string | null } | null, messages: { editorPicks: { active: Array<{ id: string } | null> | null } | null } | null, viewerLinks: { hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { link: { isOpenAccess: boolean | null } | null } | null, firstDownloadableOrInlineViewableLink: { link: { isVisibilityPrivate: boolean | null } | null } | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ link: { id: string } | null } | null> | null } | null };

export type PublicationDetailBodyFragment = { __typename: 'Publication', id: string, didRequestFullText: boolean | null, hasPermissionToRequestFullText: boolean | null, authorshipCount: number | null, commentCount: number | null, abstract: string | null, outgoingStructuredCitationCount: number | null, similarResearchCount: number | null, linkedDataCount: number | null, linkedResearchCount: number | null, activeFigures: Array<{ __typename: 'Figure', id: string, caption: string | null, creationDate: string | null, elementId: string | null, relativeImageUrl: string | null, legalInformation: { __typename: 'PublicationFigureLegalInformation', type: string | null, account: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, license: { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null } | null, journal: { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null } | null } | null } | null> | null, comments: Array<{ __typename: 'Message', id: string, repliesCount: number | null, body: string | null, createdAt: string | null, isAuthor: boolean | null, title: string | null, type: string | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToLike: boolean | null, replies: Array<{ __typename: 'Message', id: string, body: string | null, createdAt: string | null, isAuthor: boolean | null, title: string | null, type: string | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToLike: boolean | null, replyTo:
        | { __typename: 'Account', id: string }
        | { __typename: 'AdditionalAffiliation', id: string }
        | { __typename: 'AccountJournalRole', id: string }
        | { __typename: 'JournalRole', id: string }
        | { __typename: 'Education', id: string }
        | { __typename: 'VitaAward', id: string }
        | { __typename: 'AnonymousPerson', id: string }
        | { __typename: 'Country', id: string }
        | { __typename: 'Institution', id: string }
        | { __typename: 'Department', id: string }
        | { __typename: 'Science', id: string }
        | { __typename: 'CareerLevel', id: string }
        | { __typename: 'Author', id: string }
        | { __typename: 'Journal', id: string }
        | { __typename: 'Publication', id: string }
        | { __typename: 'ReadingListItemForAccount', id: string }
        | { __typename: 'ReadingListItem', id: string }
        | { __typename: 'PublicationLink', id: string }
        | { __typename: 'Figure', id: string }
        | { __typename: 'Message', id: string }
        | { __typename: 'MessageLink', id: string }
        | { __typename: 'Post', id: string }
        | { __typename: 'PrivateConversation', id: string }
        | { __typename: 'PrivateMessage', id: string }
        | { __typename: 'SuccessStory', id: string }
        | { __typename: 'Project', id: string }
        | { __typename: 'FtxRecommendation', id: string }
        | { __typename: 'Spotlight', id: string }
        | { __typename: 'JournalPublisherRecord', id: string }
        | { __typename: 'JournalNew', id: string }
        | { __typename: 'PublisherJournalEditor', id: string }
        | { __typename: 'TransformativeAgreement', id: string }
        | { __typename: 'Keyword', id: string }
        | { __typename: 'Language', id: string }
        | { __typename: 'AccountLanguage', id: string }
        | { __typename: 'LabMember', id: string }
        | { __typename: 'Lab', id: string }
        | { __typename: 'AccountPeopleMapping', id: string }
       | null, creator: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, struct: { __typename: 'MessageStruct', data: string | null } | null, links: Array<{ __typename: 'MessageLink', id: string, type: string | null, entityType: string | null, imageThumbnailUrl: string | null, imageUrl: string | null, assetDownloadUrl: string | null, isImage: boolean | null, assetMetadata: { __typename: 'AssetMetadata', fileName: string | null, fileSize: number | null, mimeType: string | null, assetType: string | null } | null } | null> | null } | null> | null, replyTo:
      | { __typename: 'Account', id: string }
      | { __typename: 'AdditionalAffiliation', id: string }
      | { __typename: 'AccountJournalRole', id: string }
      | { __typename: 'JournalRole', id: string }
      | { __typename: 'Education', id: string }
      | { __typename: 'VitaAward', id: string }
      | { __typename: 'AnonymousPerson', id: string }
      | { __typename: 'Country', id: string }
      | { __typename: 'Institution', id: string }
      | { __typename: 'Department', id: string }
      | { __typename: 'Science', id: string }
      | { __typename: 'CareerLevel', id: string }
      | { __typename: 'Author', id: string }
      | { __typename: 'Journal', id: string }
      | { __typename: 'Publication', id: string }
      | { __typename: 'ReadingListItemForAccount', id: string }
      | { __typename: 'ReadingListItem', id: string }
      | { __typename: 'PublicationLink', id: string }
      | { __typename: 'Figure', id: string }
      | { __typename: 'Message', id: string }
      | { __typename: 'MessageLink', id: string }
      | { __typename: 'Post', id: string }
      | { __typename: 'PrivateConversation', id: string }
      | { __typename: 'PrivateMessage', id: string }
      | { __typename: 'SuccessStory', id: string }
      | { __typename: 'Project', id: string }
      | { __typename: 'FtxRecommendation', id: string }
      | { __typename: 'Spotlight', id: string }
      | { __typename: 'JournalPublisherRecord', id: string }
      | { __typename: 'JournalNew', id: string }
      | { __typename: 'PublisherJournalEditor', id: string }
      | { __typename: 'TransformativeAgreement', id: string }
      | { __typename: 'Keyword', id: string }
      | { __typename: 'Language', id: string }
      | { __typename: 'AccountLanguage', id: string }
      | { __typename: 'LabMember', id: string }
      | { __typename: 'Lab', id: string }
      | { __typename: 'AccountPeopleMapping', id: string }
     | null, creator: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, struct: { __typename: 'MessageStruct', data: string | null } | null, links: Array<{ __typename: 'MessageLink', id: string, type: string | null, entityType: string | null, imageThumbnailUrl: string | null, imageUrl: string | null, assetDownloadUrl: string | null, isImage: boolean | null, assetMetadata: { __typename: 'AssetMetadata', fileName: string | null, fileSize: number | null, mimeType: string | null, assetType: string | null } | null } | null> | null } | null> | null, viewerLinks: { __typename: 'PublicationViewerLinks', hasDownloadableOrInlineViewableFulltext: boolean | null } | null };

export type PublicationDetailHeaderFragment = { __typename: 'Publication', id: string, publicationDate: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, hasLiked: boolean | null, hasPermissionToLike: boolean | null, url: string | null, authorships: Array<{ __typename: 'Authorship', imageUrl: string | null, fullName: string | null } | null> | null, licenses: Array<{ __typename: 'PublicationLicence', shortName: string | null, url: string | null } | null> | null };

export type PublicationDetailPublicationFragment = { __typename: 'Publication', id: string, publicationCategory: string | null, title: string | null, didRequestFullText: boolean | null, likeCount: number | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, hasPermissionToRequestFullText: boolean | null, hasPublisherPreviewPermissionsOnly: boolean | null, doi: string | null, doiUrl: string | null, publicationDate: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, hasLiked: boolean | null, hasPermissionToLike: boolean | null, url: string | null, authorshipCount: number | null, commentCount: number | null, abstract: string | null, outgoingStructuredCitationCount: number | null, similarResearchCount: number | null, incomingCitationCount: number | null, recentLikesCount: number | null, linkedDataCount: number | null, linkedResearchCount: number | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null, entitlement: { __typename: 'PublicationEntitlement', institution: { __typename: 'Institution', id: string, name: string | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', brandName: string | null, logoImage: { __typename: 'PartnerLogoImage', assetUrl: string | null, height: number | null, width: number | null } | null, helpCenterUrl: { __typename: 'PartnerBrandUrl', url: string | null } | null, termsUrl: { __typename: 'PartnerBrandUrl', url: string | null } | null } | null, viewerLinks: { __typename: 'PublicationViewerLinks', hasPubliclyDownloadableOrInlineViewableLink: boolean | null, hasDownloadableOrInlineViewableFulltext: boolean | null, firstDownloadableOrInlineViewableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
          | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
          | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
          | { __typename: 'PublicationLinkLicence' }
          | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
         | null } | null } | null, downloadableOrInlineViewableLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
          | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
          | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
          | { __typename: 'PublicationLinkLicence' }
          | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
         | null } | null } | null> | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
          | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
          | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
          | { __typename: 'PublicationLinkLicence' }
          | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
         | null } | null } | null> | null, firstDownloadableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
          | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
          | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
          | { __typename: 'PublicationLinkLicence' }
          | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
         | null } | null } | null } | null, journal: { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, extendedJournal: { __typename: 'ExtendedJournal', impactFactors: { __typename: 'JournalMetric', yearlyValues: Array<{ __typename: 'JournalYearlyValue', value: number | null, year: number | null } | null> | null } | null, scimagoJournalRanks: { __typename: 'JournalMetric', yearlyValues: Array<{ __typename: 'JournalYearlyValue', value: number | null, year: number | null } | null> | null } | null, citeScores: { __typename: 'JournalMetric', yearlyValues: Array<{ __typename: 'JournalYearlyValue', value: number | null, year: number | null } | null> | null } | null } | null } | null, authorships: Array<{ __typename: 'Authorship', imageUrl: string | null, fullName: string | null } | null> | null, licenses: Array<{ __typename: 'PublicationLicence', shortName: string | null, url: string | null } | null> | null, activeFigures: Array<{ __typename: 'Figure', id: string, caption: string | null, creationDate: string | null, elementId: string | null, relativeImageUrl: string | null, legalInformation: { __typename: 'PublicationFigureLegalInformation', type: string | null, account: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, license: { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null } | null, journal: { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null } | null } | null } | null> | null, comments: Array<{ __typename: 'Message', id: string, repliesCount: number | null, body: string | null, createdAt: string | null, isAuthor: boolean | null, title: string | null, type: string | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToLike: boolean | null, replies: Array<{ __typename: 'Message', id: string, body: string | null, createdAt: string | null, isAuthor: boolean | null, title: string | null, type: string | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToLike: boolean | null, replyTo:
        | { __typename: 'Account', id: string }
        | { __typename: 'AdditionalAffiliation', id: string }
        | { __typename: 'AccountJournalRole', id: string }
        | { __typename: 'JournalRole', id: string }
        | { __typename: 'Education', id: string }
        | { __typename: 'VitaAward', id: string }
        | { __typename: 'AnonymousPerson', id: string }
        | { __typename: 'Country', id: string }
        | { __typename: 'Institution', id: string }
        | { __typename: 'Department', id: string }
        | { __typename: 'Science', id: string }
        | { __typename: 'CareerLevel', id: string }
        | { __typename: 'Author', id: string }
        | { __typename: 'Journal', id: string }
        | { __typename: 'Publication', id: string }
        | { __typename: 'ReadingListItemForAccount', id: string }
        | { __typename: 'ReadingListItem', id: string }
        | { __typename: 'PublicationLink', id: string }
        | { __typename: 'Figure', id: string }
        | { __typename: 'Message', id: string }
        | { __typename: 'MessageLink', id: string }
        | { __typename: 'Post', id: string }
        | { __typename: 'PrivateConversation', id: string }
        | { __typename: 'PrivateMessage', id: string }
        | { __typename: 'SuccessStory', id: string }
        | { __typename: 'Project', id: string }
        | { __typename: 'FtxRecommendation', id: string }
        | { __typename: 'Spotlight', id: string }
        | { __typename: 'JournalPublisherRecord', id: string }
        | { __typename: 'JournalNew', id: string }
        | { __typename: 'PublisherJournalEditor', id: string }
        | { __typename: 'TransformativeAgreement', id: string }
        | { __typename: 'Keyword', id: string }
        | { __typename: 'Language', id: string }
        | { __typename: 'AccountLanguage', id: string }
        | { __typename: 'LabMember', id: string }
        | { __typename: 'Lab', id: string }
        | { __typename: 'AccountPeopleMapping', id: string }
       | null, creator: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, struct: { __typename: 'MessageStruct', data: string | null } | null, links: Array<{ __typename: 'MessageLink', id: string, type: string | null, entityType: string | null, imageThumbnailUrl: string | null, imageUrl: string | null, assetDownloadUrl: string | null, isImage: boolean | null, assetMetadata: { __typename: 'AssetMetadata', fileName: string | null, fileSize: number | null, mimeType: string | null, assetType: string | null } | null } | null> | null } | null> | null, replyTo:
      | { __typename: 'Account', id: string }
      | { __typename: 'AdditionalAffiliation', id: string }
      | { __typename: 'AccountJournalRole', id: string }
      | { __typename: 'JournalRole', id: string }
      | { __typename: 'Education', id: string }
      | { __typename: 'VitaAward', id: string }
      | { __typename: 'AnonymousPerson', id: string }
      | { __typename: 'Country', id: string }
      | { __typename: 'Institution', id: string }
      | { __typename: 'Department', id: string }
      | { __typename: 'Science', id: string }
      | { __typename: 'CareerLevel', id: string }
      | { __typename: 'Author', id: string }
      | { __typename: 'Journal', id: string }
      | { __typename: 'Publication', id: string }
      | { __typename: 'ReadingListItemForAccount', id: string }
      | { __typename: 'ReadingListItem', id: string }
      | { __typename: 'PublicationLink', id: string }
      | { __typename: 'Figure', id: string }
      | { __typename: 'Message', id: string }
      | { __typename: 'MessageLink', id: string }
      | { __typename: 'Post', id: string }
      | { __typename: 'PrivateConversation', id: string }
      | { __typename: 'PrivateMessage', id: string }
      | { __typename: 'SuccessStory', id: string }
      | { __typename: 'Project', id: string }
      | { __typename: 'FtxRecommendation', id: string }
      | { __typename: 'Spotlight', id: string }
      | { __typename: 'JournalPublisherRecord', id: string }
      | { __typename: 'JournalNew', id: string }
      | { __typename: 'PublisherJournalEditor', id: string }
      | { __typename: 'TransformativeAgreement', id: string }
      | { __typename: 'Keyword', id: string }
      | { __typename: 'Language', id: string }
      | { __typename: 'AccountLanguage', id: string }
      | { __typename: 'LabMember', id: string }
      | { __typename: 'Lab', id: string }
      | { __typename: 'AccountPeopleMapping', id: string }
     | null, creator: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, struct: { __typename: 'MessageStruct', data: string | null } | null, links: Array<{ __typename: 'MessageLink', id: string, type: string | null, entityType: string | null, imageThumbnailUrl: string | null, imageUrl: string | null, assetDownloadUrl: string | null, isImage: boolean | null, assetMetadata: { __typename: 'AssetMetadata', fileName: string | null, fileSize: number | null, mimeType: string | null, assetType: string | null } | null } | null> | null } | null> | null, stats: { __typename: 'PublicationStats', readMetrics: { __typename: 'PublicationReadMetrics', all: { __typename: 'PublicationReadCount', total: number | null, last7Days: number | null } | null, loggedIn: { __typename: 'PublicationReadCount', total: number | null } | null, loggedOut: { __typename: 'PublicationReadCount', total: number | null } | null } | null, consumeAssetMetrics: { __typename: 'PublicationReadMetrics', all: { __typename: 'PublicationReadCount', total: number | null, last7Days: number | null } | null, loggedIn: { __typename: 'PublicationReadCount', total: number | null } | null, loggedOut: { __typename: 'PublicationReadCount', total: number | null } | null } | null } | null, itemScore: { __typename: 'PublicationItemScore', score: number | null } | null, recentReaders: Array<{ __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null> | null, recentRecommenders: Array<{ __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null> | null, retraction: { __typename: 'PublicationRetraction', url: string | null, publication: { __typename: 'Publication', id: string, title: string | null } | null } | null, readingListItemForCurrentAccount: { __typename: 'ReadingListItemForAccount', id: string, readingListItem: { __typename: 'ReadingListItem', id: string } | null } | null };

export type PublicationDetailRetractionInfoFragment = { __typename: 'Publication', id: string, retraction: { __typename: 'PublicationRetraction', url: string | null, publication: { __typename: 'Publication', id: string, title: string | null } | null } | null };

export type PublicationDetailStatsFragment = { __typename: 'Publication', id: string, incomingCitationCount: number | null, isAuthor: boolean | null, likeCount: number | null, recentLikesCount: number | null, stats: { __typename: 'PublicationStats', readMetrics: { __typename: 'PublicationReadMetrics', all: { __typename: 'PublicationReadCount', total: number | null, last7Days: number | null } | null, loggedIn: { __typename: 'PublicationReadCount', total: number | null } | null, loggedOut: { __typename: 'PublicationReadCount', total: number | null } | null } | null, consumeAssetMetrics: { __typename: 'PublicationReadMetrics', all: { __typename: 'PublicationReadCount', total: number | null, last7Days: number | null } | null, loggedIn: { __typename: 'PublicationReadCount', total: number | null } | null, loggedOut: { __typename: 'PublicationReadCount', total: number | null } | null } | null } | null, itemScore: { __typename: 'PublicationItemScore', score: number | null } | null, recentReaders: Array<{ __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null> | null, recentRecommenders: Array<{ __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null> | null };

export type PublicationExtendedLinkFragment = { __typename: 'PublicationExtendedLink', fileName: string | null };

export type PublicationFigureLegalInformationFragment = { __typename: 'PublicationFigureLegalInformation', type: string | null, account: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, license: { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null } | null, journal: { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null } | null };

export type PublicationFragment = { __typename: 'Publication', id: string };

type PublicationLegalInformationFragment_Account = { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null };

type PublicationLegalInformationFragment_PublicationLicence = { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null };

type PublicationLegalInformationFragment_PublicationLinkLicence = { __typename: 'PublicationLinkLicence' };

type PublicationLegalInformationFragment_Journal = { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null };

export type PublicationLegalInformationFragment =
  | PublicationLegalInformationFragment_Account
  | PublicationLegalInformationFragment_PublicationLicence
  | PublicationLegalInformationFragment_PublicationLinkLicence
  | PublicationLegalInformationFragment_Journal
;

export type PublicationLicenseFragment = { __typename: 'PublicationLicence', shortName: string | null, url: string | null };

export type PublicationLinkFragment = { __typename: 'PublicationLink', id: string };

export type QuestionDetailScreenAnswersPostFragment = { __typename: 'Post', id: string, children: Array<{ __typename: 'Post', id: string, createdAt: string | null, isRecent: boolean | null, isReported: boolean | null, isAuthor: boolean | null, title: string | null, type: string | null, hasPermissionToLike: boolean | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToShare: boolean | null, author: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, message: { __typename: 'Message', id: string, body: string | null, createdAt: string | null, isAuthor: boolean | null, title: string | null, type: string | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToLike: boolean | null, creator: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, struct: { __typename: 'MessageStruct', data: string | null } | null, links: Array<{ __typename: 'MessageLink', id: string, type: string | null, entityType: string | null, imageThumbnailUrl: string | null, imageUrl: string | null, assetDownloadUrl: string | null, isImage: boolean | null, assetMetadata: { __typename: 'AssetMetadata', fileName: string | null, fileSize: number | null, mimeType: string | null, assetType: string | null } | null } | null> | null } | null } | null> | null, popularChildren: Array<{ __typename: 'Post', id: string, createdAt: string | null, isRecent: boolean | null, isReported: boolean | null, isAuthor: boolean | null, title: string | null, type: string | null, hasPermissionToLike: boolean | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToShare: boolean | null, author: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, message: { __typename: 'Message', id: string, body: string | null, createdAt: string | null, isAuthor: boolean | null, title: string | null, type: string | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToLike: boolean | null, creator: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, struct: { __typename: 'MessageStruct', data: string | null } | null, links: Array<{ __typename: 'MessageLink', id: string, type: string | null, entityType: string | null, imageThumbnailUrl: string | null, imageUrl: string | null, assetDownloadUrl: string | null, isImage: boolean | null, assetMetadata: { __typename: 'AssetMetadata', fileName: string | null, fileSize: number | null, mimeType: string | null, assetType: string | null } | null } | null> | null } | null } | null> | null };

export type QuestionDetailScreenFollowersPostFragment = { __typename: 'Post', id: string, followers: Array<{ __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
          | { __typename: 'ProfileInstitutionImpl', name: string | null }
          | { __typename: 'Institution', name: string | null }
         | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null } | null> | null };

export type QuestionDetailScreenMessagePostFragment = { __typename: 'Post', id: string, message: { __typename: 'Message', id: string, body: string | null, createdAt: string | null, isAuthor: boolean | null, title: string | null, type: string | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToLike: boolean | null, struct: { __typename: 'MessageStruct', data: string | null } | null, links: Array<{ __typename: 'MessageLink', id: string, type: string | null, entityType: string | null, imageThumbnailUrl: string | null, imageUrl: string | null, assetDownloadUrl: string | null, isImage: boolean | null, assetMetadata: { __typename: 'AssetMetadata', fileName: string | null, fileSize: number | null, mimeType: string | null, assetType: string | null } | null } | null> | null } | null };

export type QuestionDetailScreenOverviewPostFragment = { __typename: 'Post', id: string, title: string | null, text: string | null, plainText: string | null, type: string | null, url: string | null, isFollowing: boolean | null, isReported: boolean | null, isDiscussion: boolean | null, isAuthor: boolean | null, hasLiked: boolean | null, hasPermissionToLike: boolean | null, hasPermissionToFollow: boolean | null, hasPermissionToEdit: boolean | null, hasPermissionToDelete: boolean | null, author: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, likerAccounts: Array<{ __typename: 'Account', id: string } | null> | null, keywords: Array<{ __typename: 'PostKeyword', id: string, name: string | null } | null> | null, primaryKeyword: { __typename: 'PostKeyword', id: string, name: string | null } | null };

export type QuestionDetailScreenPostFragment = { __typename: 'Post', id: string, childCount: number | null, isRecent: boolean | null, createdAt: string | null, title: string | null, text: string | null, plainText: string | null, type: string | null, url: string | null, isFollowing: boolean | null, isReported: boolean | null, isDiscussion: boolean | null, isAuthor: boolean | null, hasLiked: boolean | null, hasPermissionToLike: boolean | null, hasPermissionToFollow: boolean | null, hasPermissionToEdit: boolean | null, hasPermissionToDelete: boolean | null, followersCount: number | null, likeCount: number | null, hasPermissionToShare: boolean | null, questionViewsMetrics: { __typename: 'QuestionViewsMetrics', total: number | null } | null, author: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, likerAccounts: Array<{ __typename: 'Account', id: string } | null> | null, keywords: Array<{ __typename: 'PostKeyword', id: string, name: string | null } | null> | null, primaryKeyword: { __typename: 'PostKeyword', id: string, name: string | null } | null, message: { __typename: 'Message', id: string, body: string | null, createdAt: string | null, isAuthor: boolean | null, title: string | null, type: string | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToLike: boolean | null, struct: { __typename: 'MessageStruct', data: string | null } | null, links: Array<{ __typename: 'MessageLink', id: string, type: string | null, entityType: string | null, imageThumbnailUrl: string | null, imageUrl: string | null, assetDownloadUrl: string | null, isImage: boolean | null, assetMetadata: { __typename: 'AssetMetadata', fileName: string | null, fileSize: number | null, mimeType: string | null, assetType: string | null } | null } | null> | null } | null, followers: Array<{ __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
          | { __typename: 'ProfileInstitutionImpl', name: string | null }
          | { __typename: 'Institution', name: string | null }
         | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null } | null> | null, children: Array<{ __typename: 'Post', id: string, createdAt: string | null, isRecent: boolean | null, isReported: boolean | null, isAuthor: boolean | null, title: string | null, type: string | null, hasPermissionToLike: boolean | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToShare: boolean | null, author: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, message: { __typename: 'Message', id: string, body: string | null, createdAt: string | null, isAuthor: boolean | null, title: string | null, type: string | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToLike: boolean | null, creator: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, struct: { __typename: 'MessageStruct', data: string | null } | null, links: Array<{ __typename: 'MessageLink', id: string, type: string | null, entityType: string | null, imageThumbnailUrl: string | null, imageUrl: string | null, assetDownloadUrl: string | null, isImage: boolean | null, assetMetadata: { __typename: 'AssetMetadata', fileName: string | null, fileSize: number | null, mimeType: string | null, assetType: string | null } | null } | null> | null } | null } | null> | null, popularChildren: Array<{ __typename: 'Post', id: string, createdAt: string | null, isRecent: boolean | null, isReported: boolean | null, isAuthor: boolean | null, title: string | null, type: string | null, hasPermissionToLike: boolean | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToShare: boolean | null, author: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, message: { __typename: 'Message', id: string, body: string | null, createdAt: string | null, isAuthor: boolean | null, title: string | null, type: string | null, hasLiked: boolean | null, likeCount: number | null, url: string | null, hasPermissionToLike: boolean | null, creator: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, struct: { __typename: 'MessageStruct', data: string | null } | null, links: Array<{ __typename: 'MessageLink', id: string, type: string | null, entityType: string | null, imageThumbnailUrl: string | null, imageUrl: string | null, assetDownloadUrl: string | null, isImage: boolean | null, assetMetadata: { __typename: 'AssetMetadata', fileName: string | null, fileSize: number | null, mimeType: string | null, assetType: string | null } | null } | null> | null } | null } | null> | null };

export type QuestionDetailScreenStatsPostFragment = { __typename: 'Post', id: string, followersCount: number | null, childCount: number | null, createdAt: string | null, likeCount: number | null, isRecent: boolean | null, questionViewsMetrics: { __typename: 'QuestionViewsMetrics', total: number | null } | null };

export type ReadingListItemFragment = { __typename: 'Publication', id: string, hasPermissionToRequestFullText: boolean | null, didRequestFullText: boolean | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, hasPublisherPreviewPermissionsOnly: boolean | null, isNew: boolean | null, abstract: string | null, doi: string | null, doiUrl: string | null, title: string | null, publicationDate: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, hasLiked: boolean | null, hasPermissionToLike: boolean | null, likeCount: number | null, publicationCategory: string | null, url: string | null, incomingCitationCount: number | null, commentCount: number | null, activeFigures: Array<{ __typename: 'Figure', id: string, elementId: string | null, relativeImageUrl: string | null } | null> | null, authorships: Array<{ __typename: 'Authorship', imageUrl: string | null, fullName: string | null } | null> | null, messages: { __typename: 'PublicationMessages', editorPicks: { __typename: 'PublicationEditorPicks', active: Array<{ __typename: 'Message', id: string } | null> | null } | null } | null, licenses: Array<{ __typename: 'PublicationLicence', shortName: string | null } | null> | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null, viewerLinks: { __typename: 'PublicationViewerLinks', hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
          | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
          | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
          | { __typename: 'PublicationLinkLicence' }
          | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
         | null } | null } | null, firstDownloadableOrInlineViewableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
          | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
          | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
          | { __typename: 'PublicationLinkLicence' }
          | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
         | null } | null } | null, downloadableOrInlineViewableLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
          | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
          | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
          | { __typename: 'PublicationLinkLicence' }
          | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
         | null } | null } | null> | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
          | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
          | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
          | { __typename: 'PublicationLinkLicence' }
          | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
         | null } | null } | null> | null } | null, stats: { __typename: 'PublicationStats', readMetrics: { __typename: 'PublicationReadMetrics', all: { __typename: 'PublicationReadCount', total: number | null } | null } | null } | null, readingListItemForCurrentAccount: { __typename: 'ReadingListItemForAccount', id: string, readingListItem: { __typename: 'ReadingListItem', id: string } | null } | null };

export type ReadsByCarrerLevelFragment = { __typename: 'Account', id: string, profileReportCarrerLevelStats: { __typename: 'ProfileStats', weekly: { __typename: 'ProfileStatsWeekly', readStatistics: Array<{ __typename: 'ProfileStatsReadBreakdown', count: number | null, entity:
          | { __typename: 'Institution' }
          | { __typename: 'Country' }
          | { __typename: 'CareerLevel', id: string, name: string | null }
          | { __typename: 'Science' }
         | null } | null> | null } | null } | null };

export type ReadsByCountriesFragment = { __typename: 'Account', id: string, profileReportCountryStats: { __typename: 'ProfileStats', weekly: { __typename: 'ProfileStatsWeekly', readStatistics: Array<{ __typename: 'ProfileStatsReadBreakdown', count: number | null, entity:
          | { __typename: 'Institution' }
          | { __typename: 'Country', id: string, alpha3Code: string | null, imageUrl: string | null, name: string | null }
          | { __typename: 'CareerLevel' }
          | { __typename: 'Science' }
         | null } | null> | null } | null } | null };

export type ReadsByDisciplineFragment = { __typename: 'Account', id: string, profileReportDisciplineStats: { __typename: 'ProfileStats', weekly: { __typename: 'ProfileStatsWeekly', readStatistics: Array<{ __typename: 'ProfileStatsReadBreakdown', count: number | null, entity:
          | { __typename: 'Institution' }
          | { __typename: 'Country' }
          | { __typename: 'CareerLevel' }
          | { __typename: 'Science', id: string, name: string | null }
         | null } | null> | null } | null } | null };

export type ReadsByInstitutionFragment = { __typename: 'Account', id: string, profileReportInstitutionStats: { __typename: 'ProfileStats', weekly: { __typename: 'ProfileStatsWeekly', readStatistics: Array<{ __typename: 'ProfileStatsReadBreakdown', count: number | null, entity:
          | { __typename: 'Institution', id: string, imageUrl: string | null, name: string | null, city: { __typename: 'City', name: string | null } | null, country: { __typename: 'Country', id: string, name: string | null } | null }
          | { __typename: 'Country' }
          | { __typename: 'CareerLevel' }
          | { __typename: 'Science' }
         | null } | null> | null } | null } | null };

export type RecommendableMessageFragment = { __typename: 'Message', id: string, hasLiked: boolean | null, likeCount: number | null, hasPermissionToLike: boolean | null };

export type RecommendablePostFragment = { __typename: 'Post', id: string, hasPermissionToLike: boolean | null, hasLiked: boolean | null, likeCount: number | null };

export type RecommendablePublicationFragment = { __typename: 'Publication', id: string, hasLiked: boolean | null, hasPermissionToLike: boolean | null, likeCount: number | null };

export type SaveablePublicationFragment = { __typename: 'Publication', id: string, isAuthor: boolean | null, readingListItemForCurrentAccount: { __typename: 'ReadingListItemForAccount', id: string, readingListItem: { __typename: 'ReadingListItem', id: string } | null } | null };

export type ScienceFragment = { __typename: 'Science', id: string };

export type SearchMediumPublicationFragment = { __typename: 'Publication', id: string, publicationCategory: string | null, url: string | null, hasPermissionToRequestFullText: boolean | null, didRequestFullText: boolean | null, isAuthor: boolean | null, isPublishedVersionAvailable: boolean | null, hasPublisherPreviewPermissionsOnly: boolean | null, isNew: boolean | null, abstract: string | null, doi: string | null, doiUrl: string | null, title: string | null, publicationDate: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, hasLiked: boolean | null, hasPermissionToLike: boolean | null, likeCount: number | null, incomingCitationCount: number | null, commentCount: number | null, viewerLinks: { __typename: 'PublicationViewerLinks', hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null } | null } | null, firstDownloadableOrInlineViewableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null } | null } | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null } | null } | null> | null } | null, activeFigures: Array<{ __typename: 'Figure', id: string, elementId: string | null, relativeImageUrl: string | null } | null> | null, authorships: Array<{ __typename: 'Authorship', imageUrl: string | null, fullName: string | null } | null> | null, messages: { __typename: 'PublicationMessages', editorPicks: { __typename: 'PublicationEditorPicks', active: Array<{ __typename: 'Message', id: string } | null> | null } | null } | null, licenses: Array<{ __typename: 'PublicationLicence', shortName: string | null } | null> | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null, stats: { __typename: 'PublicationStats', readMetrics: { __typename: 'PublicationReadMetrics', all: { __typename: 'PublicationReadCount', total: number | null } | null } | null } | null, readingListItemForCurrentAccount: { __typename: 'ReadingListItemForAccount', id: string, readingListItem: { __typename: 'ReadingListItem', id: string } | null } | null };

export type SearchPublicationLinkFragment = { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null };

export type SettingsScreenAccountFragment = { __typename: 'Account', id: string, url: string | null };

export type ShareableAccountFragment = { __typename: 'Account', id: string, url: string | null };

export type ShareableMessageFragment = { __typename: 'Message', id: string, url: string | null };

export type ShareablePostFragment = { __typename: 'Post', id: string, url: string | null, hasPermissionToShare: boolean | null };

export type ShareablePublicationFragment = { __typename: 'Publication', id: string, publicationCategory: string | null, url: string | null, viewerLinks: { __typename: 'PublicationViewerLinks', hasDownloadableOrInlineViewableFulltext: boolean | null, hasPubliclyDownloadableOrInlineViewableLink: boolean | null, firstDownloadableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
          | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
          | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
          | { __typename: 'PublicationLinkLicence' }
          | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
         | null } | null } | null, firstDownloadableOrInlineViewableLink: { __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
          | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
          | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
          | { __typename: 'PublicationLinkLicence' }
          | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
         | null } | null } | null, downloadableOrInlineViewableLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
          | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
          | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
          | { __typename: 'PublicationLinkLicence' }
          | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
         | null } | null } | null> | null, downloadableOrInlineViewablePublicNonPublisherLinks: Array<{ __typename: 'PublicationLinkHolder', link: { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
          | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
          | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
          | { __typename: 'PublicationLinkLicence' }
          | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
         | null } | null } | null> | null } | null };

export type SmallAccountAddPostPostFragment = { __typename: 'AccountAddPostPost', publishedAt: string | null, unstableId: string | null, actor: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, target: { __typename: 'Post', id: string, isAuthor: boolean | null, title: string | null, isDiscussion: boolean | null, type: string | null } | null };

export type SmallAccountFollowAccountFragment = { __typename: 'AccountFollowAccount', publishedAt: string | null, unstableId: string | null, actor: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, object: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null };

export type SmallAccountFollowPublicationFragment = { __typename: 'AccountFollowPublication', publishedAt: string | null, unstableId: string | null, actor: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, object: { __typename: 'Publication', id: string, title: string | null, publicationDate: string | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null } | null };

export type SmallAccountFragment = { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null };

export type SmallAccountReadPublicationFragment = { __typename: 'AccountReadPublication', publishedAt: string | null, unstableId: string | null, actor:
    | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
    | { __typename: 'AnonymousPerson', id: string, country:
        | { __typename: 'Country', id: string, alpha3Code: string | null, imageUrl: string | null, name: string | null }
        | { __typename: 'ProfileCountryImpl', name: string | null }
       | null }
   | null, object: { __typename: 'Publication', id: string, title: string | null, publicationDate: string | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null } | null };

export type SmallAnonymousPersonFragment = { __typename: 'AnonymousPerson', id: string, country:
    | { __typename: 'Country', id: string, name: string | null }
    | { __typename: 'ProfileCountryImpl', name: string | null }
   | null };

export type SmallAuthorFragment = { __typename: 'Author', id: string, fullName: string | null };

export type SmallAuthorshipFragment = { __typename: 'Authorship', imageUrl: string | null, fullName: string | null };

export type SmallAwardFragment = { __typename: 'VitaAward', id: string, name: string | null };

export type SmallCareerLevelFragment = { __typename: 'CareerLevel', id: string, name: string | null };

export type SmallCitationFragment = { __typename: 'StatisticsCountEntry', key: string | null, value: number | null, object:
    | { __typename: 'Account', id: string }
    | { __typename: 'AdditionalAffiliation', id: string }
    | { __typename: 'AccountJournalRole', id: string }
    | { __typename: 'JournalRole', id: string }
    | { __typename: 'Education', id: string }
    | { __typename: 'VitaAward', id: string }
    | { __typename: 'AnonymousPerson', id: string }
    | { __typename: 'Country', id: string }
    | { __typename: 'Institution', id: string }
    | { __typename: 'Department', id: string }
    | { __typename: 'Science', id: string }
    | { __typename: 'CareerLevel', id: string }
    | { __typename: 'Author', id: string }
    | { __typename: 'Journal', id: string }
    | { __typename: 'Publication', id: string, title: string | null, publicationDate: string | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null }
    | { __typename: 'ReadingListItemForAccount', id: string }
    | { __typename: 'ReadingListItem', id: string }
    | { __typename: 'PublicationLink', id: string }
    | { __typename: 'Figure', id: string }
    | { __typename: 'Message', id: string }
    | { __typename: 'MessageLink', id: string }
    | { __typename: 'Post', id: string }
    | { __typename: 'PrivateConversation', id: string }
    | { __typename: 'PrivateMessage', id: string }
    | { __typename: 'SuccessStory', id: string }
    | { __typename: 'Project', id: string }
    | { __typename: 'FtxRecommendation', id: string }
    | { __typename: 'Spotlight', id: string }
    | { __typename: 'JournalPublisherRecord', id: string }
    | { __typename: 'JournalNew', id: string }
    | { __typename: 'PublisherJournalEditor', id: string }
    | { __typename: 'TransformativeAgreement', id: string }
    | { __typename: 'Keyword', id: string }
    | { __typename: 'Language', id: string }
    | { __typename: 'AccountLanguage', id: string }
    | { __typename: 'LabMember', id: string }
    | { __typename: 'Lab', id: string }
    | { __typename: 'AccountPeopleMapping', id: string }
   | null };

export type SmallCountryFragment = { __typename: 'Country', id: string, name: string | null };

export type SmallDepartmentFragment = { __typename: 'Department', id: string, name: string | null };

export type SmallFigureFragment = { __typename: 'Figure', id: string, elementId: string | null, relativeImageUrl: string | null };

export type SmallInstitutionFragment = { __typename: 'Institution', id: string, name: string | null };

export type SmallJournalFragment = { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null };

export type SmallMessageFragment = { __typename: 'Message', id: string, title: string | null, type: string | null };

export type SmallMessageLinkFragment = { __typename: 'MessageLink', id: string, imageUrl: string | null, assetDownloadUrl: string | null, isImage: boolean | null, assetMetadata: { __typename: 'AssetMetadata', fileName: string | null, fileSize: number | null, mimeType: string | null, assetType: string | null } | null };

export type SmallPostCommentFragment = { __typename: 'Post', id: string, title: string | null, type: string | null };

export type SmallPostFragment = { __typename: 'Post', id: string, title: string | null, isDiscussion: boolean | null, type: string | null };

export type SmallPrivateConversationFragment = { __typename: 'PrivateConversation', id: string, subject: string | null, isUnread: boolean | null };

export type SmallPrivateMessageFragment = { __typename: 'PrivateMessage', id: string, direction: string | null, creationDate: string | null, text: string | null };

export type SmallProfileCountryImplFragment = { __typename: 'ProfileCountryImpl', name: string | null };

type SmallProfileInstitutionFragment_ProfileInstitutionImpl = { __typename: 'ProfileInstitutionImpl', name: string | null };

type SmallProfileInstitutionFragment_Institution = { __typename: 'Institution', name: string | null };

export type SmallProfileInstitutionFragment =
  | SmallProfileInstitutionFragment_ProfileInstitutionImpl
  | SmallProfileInstitutionFragment_Institution
;

export type SmallProfileStatsWeeklyCountersStatisticsFragment = { __typename: 'ProfileStatsWeeklyCountersStatistics', reads: number | null, recommendations: number | null, matchedCitations: number | null, publicationAssetConsumptions: number | null, timeSliceEndDate: string | null };

export type SmallProfileStatsWeeklyFragment = { __typename: 'ProfileStatsWeekly', citationsCount: number | null, detailUrl: string | null, profileViewsCount: number | null, readsCount: number | null, recommendationsCount: number | null, date: string | null, isNewReport: boolean | null };

export type SmallPublicationFragment = { __typename: 'Publication', id: string, title: string | null, publicationDate: string | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null };

export type SmallPublicationLicenseFragment = { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null };

export type SmallPublicationLinkFragment = { __typename: 'PublicationLink', id: string, creationDate: string | null, mimeType: string | null, previewImageUrl: string | null, size: number | null, isOpenAccess: boolean | null, isVisibilityPrivate: boolean | null, extendedLink: { __typename: 'PublicationExtendedLink', fileName: string | null } | null, url: { __typename: 'PublicationLinkUrl', downloadUrl: string | null, inlineUrl: string | null } | null, legalInformation:
    | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
    | { __typename: 'PublicationLicence', name: string | null, shortName: string | null, url: string | null }
    | { __typename: 'PublicationLinkLicence' }
    | { __typename: 'Journal', id: string, title: string | null, url: string | null, cooperationPartnerId: string | null, isJournalBranded: boolean | null, issn: string | null }
   | null };

export type SmallScienceFragment = { __typename: 'Science', id: string, name: string | null };

export type SmallServiceAddCitationPublicationFragment = { __typename: 'ServiceAddCitationPublication', publishedAt: string | null, unstableId: string | null, object: { __typename: 'Publication', id: string, title: string | null, publicationDate: string | null, authorships: Array<{ __typename: 'Authorship', imageUrl: string | null, fullName: string | null } | null> | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null } | null, target: { __typename: 'Publication', id: string, title: string | null, publicationDate: string | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null } | null };

export type SmallServiceAddSuccessstoryAccountFragment = { __typename: 'ServiceAddSuccessstoryAccount', publishedAt: string | null, unstableId: string | null, target: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, object: { __typename: 'SuccessStory', id: string, interactionType: string | null, storyType: string | null, targetGroup: string | null, value: number | null, domain:
      | { __typename: 'Institution', id: string, name: string | null }
      | { __typename: 'Department', id: string, name: string | null }
      | { __typename: 'Science', id: string, name: string | null }
      | { __typename: 'Country', id: string, name: string | null }
     | null, target:
      | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
      | { __typename: 'Message', id: string, title: string | null, type: string | null }
      | { __typename: 'Publication', id: string, title: string | null, publicationDate: string | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null }
      | { __typename: 'Post', id: string, title: string | null, isDiscussion: boolean | null, type: string | null }
      | { __typename: 'Project' }
     | null } | null };

export type SmallServicePublishQvstatsAccountFragment = { __typename: 'ServicePublishQvstatsAccount', publishedAt: string | null, unstableId: string | null, target: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, object: { __typename: 'ProfileStatsWeekly', citationsCount: number | null, detailUrl: string | null, profileViewsCount: number | null, readsCount: number | null, recommendationsCount: number | null, date: string | null, isNewReport: boolean | null } | null };

export type SmallSuccessStoryFragment = { __typename: 'SuccessStory', id: string, interactionType: string | null, storyType: string | null, targetGroup: string | null, value: number | null, domain:
    | { __typename: 'Institution', id: string, name: string | null }
    | { __typename: 'Department', id: string, name: string | null }
    | { __typename: 'Science', id: string, name: string | null }
    | { __typename: 'Country', id: string, name: string | null }
   | null, target:
    | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
    | { __typename: 'Message', id: string, title: string | null, type: string | null }
    | { __typename: 'Publication', id: string, title: string | null, publicationDate: string | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null }
    | { __typename: 'Post', id: string, title: string | null, isDiscussion: boolean | null, type: string | null }
    | { __typename: 'Project' }
   | null };

type SmallTimelineActivityAllFragment_AccountAddPostPost = { __typename: 'AccountAddPostPost', publishedAt: string | null, unstableId: string | null, actor: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, target: { __typename: 'Post', id: string, isAuthor: boolean | null, title: string | null, isDiscussion: boolean | null, type: string | null } | null };

type SmallTimelineActivityAllFragment_AccountFollowAccount = { __typename: 'AccountFollowAccount', publishedAt: string | null, unstableId: string | null, actor: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, object: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null };

type SmallTimelineActivityAllFragment_AccountFollowPublication = { __typename: 'AccountFollowPublication', publishedAt: string | null, unstableId: string | null, actor: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, object: { __typename: 'Publication', id: string, title: string | null, publicationDate: string | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null } | null };

type SmallTimelineActivityAllFragment_ServiceAddCitationPublication = { __typename: 'ServiceAddCitationPublication', publishedAt: string | null, unstableId: string | null, object: { __typename: 'Publication', id: string, title: string | null, publicationDate: string | null, authorships: Array<{ __typename: 'Authorship', imageUrl: string | null, fullName: string | null } | null> | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null } | null, target: { __typename: 'Publication', id: string, title: string | null, publicationDate: string | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null } | null };

type SmallTimelineActivityAllFragment_ServiceAddSuccessstoryAccount = { __typename: 'ServiceAddSuccessstoryAccount', publishedAt: string | null, unstableId: string | null, target: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, object: { __typename: 'SuccessStory', id: string, interactionType: string | null, storyType: string | null, targetGroup: string | null, value: number | null, domain:
      | { __typename: 'Institution', id: string, name: string | null }
      | { __typename: 'Department', id: string, name: string | null }
      | { __typename: 'Science', id: string, name: string | null }
      | { __typename: 'Country', id: string, name: string | null }
     | null, target:
      | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
      | { __typename: 'Message', id: string, title: string | null, type: string | null }
      | { __typename: 'Publication', id: string, title: string | null, publicationDate: string | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null }
      | { __typename: 'Post', id: string, title: string | null, isDiscussion: boolean | null, type: string | null }
      | { __typename: 'Project' }
     | null } | null };

type SmallTimelineActivityAllFragment_ServicePublishQvstatsAccount = { __typename: 'ServicePublishQvstatsAccount', publishedAt: string | null, unstableId: string | null, target: { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null } | null, object: { __typename: 'ProfileStatsWeekly', citationsCount: number | null, detailUrl: string | null, profileViewsCount: number | null, readsCount: number | null, recommendationsCount: number | null, date: string | null, isNewReport: boolean | null } | null };

type SmallTimelineActivityAllFragment_AccountLikePost = { __typename: 'AccountLikePost', publishedAt: string | null, unstableId: string | null };

type SmallTimelineActivityAllFragment_AccountReadPublication = { __typename: 'AccountReadPublication', publishedAt: string | null, unstableId: string | null };

type SmallTimelineActivityAllFragment_AccountAddMessagePublication = { __typename: 'AccountAddMessagePublication', publishedAt: string | null, unstableId: string | null };

type SmallTimelineActivityAllFragment_AccountAddSpotlight = { __typename: 'AccountAddSpotlight', publishedAt: string | null, unstableId: string | null };

type SmallTimelineActivityAllFragment_AccountAddPublication = { __typename: 'AccountAddPublication', publishedAt: string | null, unstableId: string | null };

type SmallTimelineActivityAllFragment_AccountAddPublicationlinkPublication = { __typename: 'AccountAddPublicationlinkPublication', publishedAt: string | null, unstableId: string | null };

type SmallTimelineActivityAllFragment_AccountFollowPost = { __typename: 'AccountFollowPost', publishedAt: string | null, unstableId: string | null };

type SmallTimelineActivityAllFragment_AccountPostPost = { __typename: 'AccountPostPost', publishedAt: string | null, unstableId: string | null };

type SmallTimelineActivityAllFragment_AccountPublishPublication = { __typename: 'AccountPublishPublication', publishedAt: string | null, unstableId: string | null };

type SmallTimelineActivityAllFragment_AccountRecommendPost = { __typename: 'AccountRecommendPost', publishedAt: string | null, unstableId: string | null };

type SmallTimelineActivityAllFragment_AccountRecommendPublication = { __typename: 'AccountRecommendPublication', publishedAt: string | null, unstableId: string | null };

type SmallTimelineActivityAllFragment_ServiceAddRecommendationPublication = { __typename: 'ServiceAddRecommendationPublication', publishedAt: string | null, unstableId: string | null };

type SmallTimelineActivityAllFragment_ServiceAddRecommendationSuccessstory = { __typename: 'ServiceAddRecommendationSuccessstory', publishedAt: string | null, unstableId: string | null };

export type SmallTimelineActivityAllFragment =
  | SmallTimelineActivityAllFragment_AccountAddPostPost
  | SmallTimelineActivityAllFragment_AccountFollowAccount
  | SmallTimelineActivityAllFragment_AccountFollowPublication
  | SmallTimelineActivityAllFragment_ServiceAddCitationPublication
  | SmallTimelineActivityAllFragment_ServiceAddSuccessstoryAccount
  | SmallTimelineActivityAllFragment_ServicePublishQvstatsAccount
  | SmallTimelineActivityAllFragment_AccountLikePost
  | SmallTimelineActivityAllFragment_AccountReadPublication
  | SmallTimelineActivityAllFragment_AccountAddMessagePublication
  | SmallTimelineActivityAllFragment_AccountAddSpotlight
  | SmallTimelineActivityAllFragment_AccountAddPublication
  | SmallTimelineActivityAllFragment_AccountAddPublicationlinkPublication
  | SmallTimelineActivityAllFragment_AccountFollowPost
  | SmallTimelineActivityAllFragment_AccountPostPost
  | SmallTimelineActivityAllFragment_AccountPublishPublication
  | SmallTimelineActivityAllFragment_AccountRecommendPost
  | SmallTimelineActivityAllFragment_AccountRecommendPublication
  | SmallTimelineActivityAllFragment_ServiceAddRecommendationPublication
  | SmallTimelineActivityAllFragment_ServiceAddRecommendationSuccessstory
;

type SmallTimelineActivityFragment_AccountAddPostPost = { __typename: 'AccountAddPostPost', publishedAt: string | null, unstableId: string | null };

type SmallTimelineActivityFragment_AccountFollowAccount = { __typename: 'AccountFollowAccount', publishedAt: string | null, unstableId: string | null };

type SmallTimelineActivityFragment_AccountFollowPublication = { __typename: 'AccountFollowPublication', publishedAt: string | null, unstableId: string | null };

type SmallTimelineActivityFragment_ServiceAddCitationPublication = { __typename: 'ServiceAddCitationPublication', publishedAt: string | null, unstableId: string | null };

type SmallTimelineActivityFragment_ServiceAddSuccessstoryAccount = { __typename: 'ServiceAddSuccessstoryAccount', publishedAt: string | null, unstableId: string | null };

type SmallTimelineActivityFragment_ServicePublishQvstatsAccount = { __typename: 'ServicePublishQvstatsAccount', publishedAt: string | null, unstableId: string | null };

type SmallTimelineActivityFragment_AccountLikePost = { __typename: 'AccountLikePost', publishedAt: string | null, unstableId: string | null };

type SmallTimelineActivityFragment_AccountReadPublication = { __typename: 'AccountReadPublication', publishedAt: string | null, unstableId: string | null };

type SmallTimelineActivityFragment_AccountAddMessagePublication = { __typename: 'AccountAddMessagePublication', publishedAt: string | null, unstableId: string | null };

type SmallTimelineActivityFragment_AccountAddSpotlight = { __typename: 'AccountAddSpotlight', publishedAt: string | null, unstableId: string | null };

type SmallTimelineActivityFragment_AccountAddPublication = { __typename: 'AccountAddPublication', publishedAt: string | null, unstableId: string | null };

type SmallTimelineActivityFragment_AccountAddPublicationlinkPublication = { __typename: 'AccountAddPublicationlinkPublication', publishedAt: string | null, unstableId: string | null };

type SmallTimelineActivityFragment_AccountFollowPost = { __typename: 'AccountFollowPost', publishedAt: string | null, unstableId: string | null };

type SmallTimelineActivityFragment_AccountPostPost = { __typename: 'AccountPostPost', publishedAt: string | null, unstableId: string | null };

type SmallTimelineActivityFragment_AccountPublishPublication = { __typename: 'AccountPublishPublication', publishedAt: string | null, unstableId: string | null };

type SmallTimelineActivityFragment_AccountRecommendPost = { __typename: 'AccountRecommendPost', publishedAt: string | null, unstableId: string | null };

type SmallTimelineActivityFragment_AccountRecommendPublication = { __typename: 'AccountRecommendPublication', publishedAt: string | null, unstableId: string | null };

type SmallTimelineActivityFragment_ServiceAddRecommendationPublication = { __typename: 'ServiceAddRecommendationPublication', publishedAt: string | null, unstableId: string | null };

type SmallTimelineActivityFragment_ServiceAddRecommendationSuccessstory = { __typename: 'ServiceAddRecommendationSuccessstory', publishedAt: string | null, unstableId: string | null };

export type SmallTimelineActivityFragment =
  | SmallTimelineActivityFragment_AccountAddPostPost
  | SmallTimelineActivityFragment_AccountFollowAccount
  | SmallTimelineActivityFragment_AccountFollowPublication
  | SmallTimelineActivityFragment_ServiceAddCitationPublication
  | SmallTimelineActivityFragment_ServiceAddSuccessstoryAccount
  | SmallTimelineActivityFragment_ServicePublishQvstatsAccount
  | SmallTimelineActivityFragment_AccountLikePost
  | SmallTimelineActivityFragment_AccountReadPublication
  | SmallTimelineActivityFragment_AccountAddMessagePublication
  | SmallTimelineActivityFragment_AccountAddSpotlight
  | SmallTimelineActivityFragment_AccountAddPublication
  | SmallTimelineActivityFragment_AccountAddPublicationlinkPublication
  | SmallTimelineActivityFragment_AccountFollowPost
  | SmallTimelineActivityFragment_AccountPostPost
  | SmallTimelineActivityFragment_AccountPublishPublication
  | SmallTimelineActivityFragment_AccountRecommendPost
  | SmallTimelineActivityFragment_AccountRecommendPublication
  | SmallTimelineActivityFragment_ServiceAddRecommendationPublication
  | SmallTimelineActivityFragment_ServiceAddRecommendationSuccessstory
;

export type StatsPublicationFragment = { __typename: 'Publication', id: string, incomingCitationCount: number | null, commentCount: number | null, stats: { __typename: 'PublicationStats', readMetrics: { __typename: 'PublicationReadMetrics', all: { __typename: 'PublicationReadCount', total: number | null } | null } | null } | null };

export type StatsWeeklyOverviewScreenProfileStatsWeeklyCountersFragment = { __typename: 'Account', id: string, profileStatsWeeklyCounters: { __typename: 'ProfileStatsWeeklyCounters', statistics: Array<{ __typename: 'ProfileStatsWeeklyCountersStatistics', reads: number | null, recommendations: number | null, matchedCitations: number | null, publicationAssetConsumptions: number | null, timeSliceEndDate: string | null } | null> | null } | null };

export type StatsWeeklyOverviewScreenWeeklyStatsFragment = { __typename: 'Account', id: string, weeklyStats: Array<{ __typename: 'ProfileStatsWeekly', citationsCount: number | null, detailUrl: string | null, profileViewsCount: number | null, readsCount: number | null, recommendationsCount: number | null, date: string | null, isNewReport: boolean | null } | null> | null };

export type SuccessStoryDetailFragment = { __typename: 'SuccessStory', id: string, url: string | null, interactionType: string | null, storyDate: string | null, storyType: string | null, targetGroup: string | null, value: number | null, account: { __typename: 'Account', id: string, firstName: string | null } | null, domain:
    | { __typename: 'Institution', id: string, name: string | null }
    | { __typename: 'Department', id: string, name: string | null }
    | { __typename: 'Science', id: string, name: string | null }
    | { __typename: 'Country', id: string, name: string | null }
   | null, target:
    | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null }
    | { __typename: 'Message', id: string, title: string | null, type: string | null }
    | { __typename: 'Publication', id: string, title: string | null, publicationDate: string | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null }
    | { __typename: 'Post', id: string, title: string | null, isDiscussion: boolean | null, type: string | null }
    | { __typename: 'Project' }
   | null };

type SuccessStoryDetailTargetFragment_Account = { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, image: { __typename: 'AccountImage', url: string | null } | null };

type SuccessStoryDetailTargetFragment_Message = { __typename: 'Message', id: string, title: string | null, type: string | null };

type SuccessStoryDetailTargetFragment_Publication = { __typename: 'Publication', id: string, title: string | null, publicationDate: string | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null };

type SuccessStoryDetailTargetFragment_Post = { __typename: 'Post', id: string, title: string | null, isDiscussion: boolean | null, type: string | null };

type SuccessStoryDetailTargetFragment_Project = { __typename: 'Project' };

export type SuccessStoryDetailTargetFragment =
  | SuccessStoryDetailTargetFragment_Account
  | SuccessStoryDetailTargetFragment_Message
  | SuccessStoryDetailTargetFragment_Publication
  | SuccessStoryDetailTargetFragment_Post
  | SuccessStoryDetailTargetFragment_Project
;

export type SuccessStoryFragment = { __typename: 'SuccessStory', id: string };

export type TopAuthorItemAccountFragment = { id: string, fullName: string | null, isFollowing: boolean | null, image: { url: string | null } | null, profile: { affiliations: { primaryAffiliation: { institution:
          | { __typename: 'ProfileInstitutionImpl', name: string | null }
          | { __typename: 'Institution', name: string | null }
         | null, location: { country: { name: string | null } | null } | null } | null } | null } | null };

export type TopAuthorItemFragment = { value: number | null, account: { id: string, fullName: string | null, isFollowing: boolean | null, image: { url: string | null } | null, profile: { affiliations: { primaryAffiliation: { institution:
            | { __typename: 'ProfileInstitutionImpl', name: string | null }
            | { __typename: 'Institution', name: string | null }
           | null, location: { country: { name: string | null } | null } | null } | null } | null } | null } | null };

export type TopAuthorsFragment = { id: string, title: string | null, accountTopStats: { viewerStats: Array<{ metricType: string | null, value: number | null, account: { id: string, fullName: string | null, image: { url: string | null } | null, profile: { affiliations: { primaryAffiliation: { institution:
                | { __typename: 'ProfileInstitutionImpl', name: string | null }
                | { __typename: 'Institution', name: string | null }
               | null, location: { country: { name: string | null } | null } | null } | null } | null } | null } | null } | null> | null, lastMonth: { cites: { edges: Array<{ node: { value: number | null, account: { id: string, fullName: string | null, isFollowing: boolean | null, image: { url: string | null } | null, profile: { affiliations: { primaryAffiliation: { institution:
                      | { __typename: 'ProfileInstitutionImpl', name: string | null }
                      | { __typename: 'Institution', name: string | null }
                     | null, location: { country: { name: string | null } | null } | null } | null } | null } | null } | null } | null } | null> | null, pageInfo: { totalItems: number | null } | null } | null, reads: { edges: Array<{ node: { value: number | null, account: { id: string, fullName: string | null, isFollowing: boolean | null, image: { url: string | null } | null, profile: { affiliations: { primaryAffiliation: { institution:
                      | { __typename: 'ProfileInstitutionImpl', name: string | null }
                      | { __typename: 'Institution', name: string | null }
                     | null, location: { country: { name: string | null } | null } | null } | null } | null } | null } | null } | null } | null> | null, pageInfo: { totalItems: number | null } | null } | null } | null } | null };

export type UpdateProfileImageFragment = { __typename: 'Account', id: string, image: { __typename: 'AccountImage', url: string | null } | null, profile: { __typename: 'Profile', hasImage: boolean | null } | null };

export type WeeklyStatsBreakDownReadsFragment = { __typename: 'Account', id: string, profileStats: { __typename: 'ProfileStats', weekly: { __typename: 'ProfileStatsWeekly', reads: { __typename: 'ProfileStatsWeeklyReads', allTimeTotal: number | null, weeklyTotal: number | null, question: number | null, answer: number | null, publication: number | null, fulltext: number | null, publicationNonFulltext: number | null } | null } | null } | null };

export type WeeklyStatsBreakDownRecommendationsFragment = { __typename: 'Account', id: string, profileStats: { __typename: 'ProfileStats', weekly: { __typename: 'ProfileStatsWeekly', recommendations: { __typename: 'ProfileStatsWeeklyRecommendations', allTimeTotal: number | null, weeklyTotal: number | null, question: number | null, answer: number | null, publication: number | null, publicationComment: number | null } | null } | null } | null };

export type WeeklyStatsBreakDownVnScoreFragment = { __typename: 'Account', id: string, itemOwnerScore: { __typename: 'ItemOwnerScore', score: number | null, scoreDifferenceToPreviousWeek: number | null, contributions: { __typename: 'ScoreContributions', citations: number | null, likes: number | null, assetConsumptions: number | null, totalReads: number | null, reads: number | null } | null } | null };

export type WeeklyStatsBreakdownCitationsFragment = { __typename: 'Account', id: string, profileStats: { __typename: 'ProfileStats', weekly: { __typename: 'ProfileStatsWeekly', citations: { __typename: 'ProfileStatsWeeklyCitations', allTimeTotal: number | null, matched: number | null, published: number | null } | null } | null } | null };

type WeeklyStatsInteractedResearcher_Account_Fragment = { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
        | { __typename: 'ProfileInstitutionImpl', name: string | null }
        | { __typename: 'Institution', name: string | null }
       | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null };

type WeeklyStatsInteractedResearcher_AdditionalAffiliation_Fragment = { __typename: 'AdditionalAffiliation', id: string };

type WeeklyStatsInteractedResearcher_AccountJournalRole_Fragment = { __typename: 'AccountJournalRole', id: string };

type WeeklyStatsInteractedResearcher_JournalRole_Fragment = { __typename: 'JournalRole', id: string };

type WeeklyStatsInteractedResearcher_Education_Fragment = { __typename: 'Education', id: string };

type WeeklyStatsInteractedResearcher_VitaAward_Fragment = { __typename: 'VitaAward', id: string };

type WeeklyStatsInteractedResearcher_AnonymousPerson_Fragment = { __typename: 'AnonymousPerson', id: string };

type WeeklyStatsInteractedResearcher_Country_Fragment = { __typename: 'Country', id: string };

type WeeklyStatsInteractedResearcher_Institution_Fragment = { __typename: 'Institution', id: string };

type WeeklyStatsInteractedResearcher_Department_Fragment = { __typename: 'Department', id: string };

type WeeklyStatsInteractedResearcher_Science_Fragment = { __typename: 'Science', id: string };

type WeeklyStatsInteractedResearcher_CareerLevel_Fragment = { __typename: 'CareerLevel', id: string };

type WeeklyStatsInteractedResearcher_Author_Fragment = { __typename: 'Author', id: string };

type WeeklyStatsInteractedResearcher_Journal_Fragment = { __typename: 'Journal', id: string };

type WeeklyStatsInteractedResearcher_Publication_Fragment = { __typename: 'Publication', id: string };

type WeeklyStatsInteractedResearcher_ReadingListItemForAccount_Fragment = { __typename: 'ReadingListItemForAccount', id: string };

type WeeklyStatsInteractedResearcher_ReadingListItem_Fragment = { __typename: 'ReadingListItem', id: string };

type WeeklyStatsInteractedResearcher_PublicationLink_Fragment = { __typename: 'PublicationLink', id: string };

type WeeklyStatsInteractedResearcher_Figure_Fragment = { __typename: 'Figure', id: string };

type WeeklyStatsInteractedResearcher_Message_Fragment = { __typename: 'Message', id: string };

type WeeklyStatsInteractedResearcher_MessageLink_Fragment = { __typename: 'MessageLink', id: string };

type WeeklyStatsInteractedResearcher_Post_Fragment = { __typename: 'Post', id: string };

type WeeklyStatsInteractedResearcher_PrivateConversation_Fragment = { __typename: 'PrivateConversation', id: string };

type WeeklyStatsInteractedResearcher_PrivateMessage_Fragment = { __typename: 'PrivateMessage', id: string };

type WeeklyStatsInteractedResearcher_SuccessStory_Fragment = { __typename: 'SuccessStory', id: string };

type WeeklyStatsInteractedResearcher_Project_Fragment = { __typename: 'Project', id: string };

type WeeklyStatsInteractedResearcher_FtxRecommendation_Fragment = { __typename: 'FtxRecommendation', id: string };

type WeeklyStatsInteractedResearcher_Spotlight_Fragment = { __typename: 'Spotlight', id: string };

type WeeklyStatsInteractedResearcher_JournalPublisherRecord_Fragment = { __typename: 'JournalPublisherRecord', id: string };

type WeeklyStatsInteractedResearcher_JournalNew_Fragment = { __typename: 'JournalNew', id: string };

type WeeklyStatsInteractedResearcher_PublisherJournalEditor_Fragment = { __typename: 'PublisherJournalEditor', id: string };

type WeeklyStatsInteractedResearcher_TransformativeAgreement_Fragment = { __typename: 'TransformativeAgreement', id: string };

type WeeklyStatsInteractedResearcher_Keyword_Fragment = { __typename: 'Keyword', id: string };

type WeeklyStatsInteractedResearcher_Language_Fragment = { __typename: 'Language', id: string };

type WeeklyStatsInteractedResearcher_AccountLanguage_Fragment = { __typename: 'AccountLanguage', id: string };

type WeeklyStatsInteractedResearcher_LabMember_Fragment = { __typename: 'LabMember', id: string };

type WeeklyStatsInteractedResearcher_Lab_Fragment = { __typename: 'Lab', id: string };

type WeeklyStatsInteractedResearcher_AccountPeopleMapping_Fragment = { __typename: 'AccountPeopleMapping', id: string };

export type WeeklyStatsInteractedResearcherFragment =
  | WeeklyStatsInteractedResearcher_Account_Fragment
  | WeeklyStatsInteractedResearcher_AdditionalAffiliation_Fragment
  | WeeklyStatsInteractedResearcher_AccountJournalRole_Fragment
  | WeeklyStatsInteractedResearcher_JournalRole_Fragment
  | WeeklyStatsInteractedResearcher_Education_Fragment
  | WeeklyStatsInteractedResearcher_VitaAward_Fragment
  | WeeklyStatsInteractedResearcher_AnonymousPerson_Fragment
  | WeeklyStatsInteractedResearcher_Country_Fragment
  | WeeklyStatsInteractedResearcher_Institution_Fragment
  | WeeklyStatsInteractedResearcher_Department_Fragment
  | WeeklyStatsInteractedResearcher_Science_Fragment
  | WeeklyStatsInteractedResearcher_CareerLevel_Fragment
  | WeeklyStatsInteractedResearcher_Author_Fragment
  | WeeklyStatsInteractedResearcher_Journal_Fragment
  | WeeklyStatsInteractedResearcher_Publication_Fragment
  | WeeklyStatsInteractedResearcher_ReadingListItemForAccount_Fragment
  | WeeklyStatsInteractedResearcher_ReadingListItem_Fragment
  | WeeklyStatsInteractedResearcher_PublicationLink_Fragment
  | WeeklyStatsInteractedResearcher_Figure_Fragment
  | WeeklyStatsInteractedResearcher_Message_Fragment
  | WeeklyStatsInteractedResearcher_MessageLink_Fragment
  | WeeklyStatsInteractedResearcher_Post_Fragment
  | WeeklyStatsInteractedResearcher_PrivateConversation_Fragment
  | WeeklyStatsInteractedResearcher_PrivateMessage_Fragment
  | WeeklyStatsInteractedResearcher_SuccessStory_Fragment
  | WeeklyStatsInteractedResearcher_Project_Fragment
  | WeeklyStatsInteractedResearcher_FtxRecommendation_Fragment
  | WeeklyStatsInteractedResearcher_Spotlight_Fragment
  | WeeklyStatsInteractedResearcher_JournalPublisherRecord_Fragment
  | WeeklyStatsInteractedResearcher_JournalNew_Fragment
  | WeeklyStatsInteractedResearcher_PublisherJournalEditor_Fragment
  | WeeklyStatsInteractedResearcher_TransformativeAgreement_Fragment
  | WeeklyStatsInteractedResearcher_Keyword_Fragment
  | WeeklyStatsInteractedResearcher_Language_Fragment
  | WeeklyStatsInteractedResearcher_AccountLanguage_Fragment
  | WeeklyStatsInteractedResearcher_LabMember_Fragment
  | WeeklyStatsInteractedResearcher_Lab_Fragment
  | WeeklyStatsInteractedResearcher_AccountPeopleMapping_Fragment
;

type WeeklyStatsInteractedWork_Account_Fragment = { __typename: 'Account', id: string };

type WeeklyStatsInteractedWork_AdditionalAffiliation_Fragment = { __typename: 'AdditionalAffiliation', id: string };

type WeeklyStatsInteractedWork_AccountJournalRole_Fragment = { __typename: 'AccountJournalRole', id: string };

type WeeklyStatsInteractedWork_JournalRole_Fragment = { __typename: 'JournalRole', id: string };

type WeeklyStatsInteractedWork_Education_Fragment = { __typename: 'Education', id: string };

type WeeklyStatsInteractedWork_VitaAward_Fragment = { __typename: 'VitaAward', id: string };

type WeeklyStatsInteractedWork_AnonymousPerson_Fragment = { __typename: 'AnonymousPerson', id: string };

type WeeklyStatsInteractedWork_Country_Fragment = { __typename: 'Country', id: string };

type WeeklyStatsInteractedWork_Institution_Fragment = { __typename: 'Institution', id: string };

type WeeklyStatsInteractedWork_Department_Fragment = { __typename: 'Department', id: string };

type WeeklyStatsInteractedWork_Science_Fragment = { __typename: 'Science', id: string };

type WeeklyStatsInteractedWork_CareerLevel_Fragment = { __typename: 'CareerLevel', id: string };

type WeeklyStatsInteractedWork_Author_Fragment = { __typename: 'Author', id: string };

type WeeklyStatsInteractedWork_Journal_Fragment = { __typename: 'Journal', id: string };

type WeeklyStatsInteractedWork_Publication_Fragment = { __typename: 'Publication', id: string, fulltextRequesterCount: number | null, publicationDate: string | null, title: string | null, incomingCitationCount: number | null, commentCount: number | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null, stats: { __typename: 'PublicationStats', readMetrics: { __typename: 'PublicationReadMetrics', all: { __typename: 'PublicationReadCount', total: number | null } | null } | null } | null };

type WeeklyStatsInteractedWork_ReadingListItemForAccount_Fragment = { __typename: 'ReadingListItemForAccount', id: string };

type WeeklyStatsInteractedWork_ReadingListItem_Fragment = { __typename: 'ReadingListItem', id: string };

type WeeklyStatsInteractedWork_PublicationLink_Fragment = { __typename: 'PublicationLink', id: string };

type WeeklyStatsInteractedWork_Figure_Fragment = { __typename: 'Figure', id: string };

type WeeklyStatsInteractedWork_Message_Fragment = { __typename: 'Message', id: string };

type WeeklyStatsInteractedWork_MessageLink_Fragment = { __typename: 'MessageLink', id: string };

type WeeklyStatsInteractedWork_Post_Fragment = { __typename: 'Post', id: string, title: string | null, isDiscussion: boolean | null, type: string | null };

type WeeklyStatsInteractedWork_PrivateConversation_Fragment = { __typename: 'PrivateConversation', id: string };

type WeeklyStatsInteractedWork_PrivateMessage_Fragment = { __typename: 'PrivateMessage', id: string };

type WeeklyStatsInteractedWork_SuccessStory_Fragment = { __typename: 'SuccessStory', id: string };

type WeeklyStatsInteractedWork_Project_Fragment = { __typename: 'Project', id: string };

type WeeklyStatsInteractedWork_FtxRecommendation_Fragment = { __typename: 'FtxRecommendation', id: string };

type WeeklyStatsInteractedWork_Spotlight_Fragment = { __typename: 'Spotlight', id: string };

type WeeklyStatsInteractedWork_JournalPublisherRecord_Fragment = { __typename: 'JournalPublisherRecord', id: string };

type WeeklyStatsInteractedWork_JournalNew_Fragment = { __typename: 'JournalNew', id: string };

type WeeklyStatsInteractedWork_PublisherJournalEditor_Fragment = { __typename: 'PublisherJournalEditor', id: string };

type WeeklyStatsInteractedWork_TransformativeAgreement_Fragment = { __typename: 'TransformativeAgreement', id: string };

type WeeklyStatsInteractedWork_Keyword_Fragment = { __typename: 'Keyword', id: string };

type WeeklyStatsInteractedWork_Language_Fragment = { __typename: 'Language', id: string };

type WeeklyStatsInteractedWork_AccountLanguage_Fragment = { __typename: 'AccountLanguage', id: string };

type WeeklyStatsInteractedWork_LabMember_Fragment = { __typename: 'LabMember', id: string };

type WeeklyStatsInteractedWork_Lab_Fragment = { __typename: 'Lab', id: string };

type WeeklyStatsInteractedWork_AccountPeopleMapping_Fragment = { __typename: 'AccountPeopleMapping', id: string };

export type WeeklyStatsInteractedWorkFragment =
  | WeeklyStatsInteractedWork_Account_Fragment
  | WeeklyStatsInteractedWork_AdditionalAffiliation_Fragment
  | WeeklyStatsInteractedWork_AccountJournalRole_Fragment
  | WeeklyStatsInteractedWork_JournalRole_Fragment
  | WeeklyStatsInteractedWork_Education_Fragment
  | WeeklyStatsInteractedWork_VitaAward_Fragment
  | WeeklyStatsInteractedWork_AnonymousPerson_Fragment
  | WeeklyStatsInteractedWork_Country_Fragment
  | WeeklyStatsInteractedWork_Institution_Fragment
  | WeeklyStatsInteractedWork_Department_Fragment
  | WeeklyStatsInteractedWork_Science_Fragment
  | WeeklyStatsInteractedWork_CareerLevel_Fragment
  | WeeklyStatsInteractedWork_Author_Fragment
  | WeeklyStatsInteractedWork_Journal_Fragment
  | WeeklyStatsInteractedWork_Publication_Fragment
  | WeeklyStatsInteractedWork_ReadingListItemForAccount_Fragment
  | WeeklyStatsInteractedWork_ReadingListItem_Fragment
  | WeeklyStatsInteractedWork_PublicationLink_Fragment
  | WeeklyStatsInteractedWork_Figure_Fragment
  | WeeklyStatsInteractedWork_Message_Fragment
  | WeeklyStatsInteractedWork_MessageLink_Fragment
  | WeeklyStatsInteractedWork_Post_Fragment
  | WeeklyStatsInteractedWork_PrivateConversation_Fragment
  | WeeklyStatsInteractedWork_PrivateMessage_Fragment
  | WeeklyStatsInteractedWork_SuccessStory_Fragment
  | WeeklyStatsInteractedWork_Project_Fragment
  | WeeklyStatsInteractedWork_FtxRecommendation_Fragment
  | WeeklyStatsInteractedWork_Spotlight_Fragment
  | WeeklyStatsInteractedWork_JournalPublisherRecord_Fragment
  | WeeklyStatsInteractedWork_JournalNew_Fragment
  | WeeklyStatsInteractedWork_PublisherJournalEditor_Fragment
  | WeeklyStatsInteractedWork_TransformativeAgreement_Fragment
  | WeeklyStatsInteractedWork_Keyword_Fragment
  | WeeklyStatsInteractedWork_Language_Fragment
  | WeeklyStatsInteractedWork_AccountLanguage_Fragment
  | WeeklyStatsInteractedWork_LabMember_Fragment
  | WeeklyStatsInteractedWork_Lab_Fragment
  | WeeklyStatsInteractedWork_AccountPeopleMapping_Fragment
;

export type WeeklyStatsReportScreenAccountTotalsFragment = { __typename: 'Account', id: string, researcherScore: { __typename: 'ItemOwnerScore', variationSincePreviousWeek: number | null } | null };

export type WeeklyStatsReportScreenStatisticsCountEntryFragment = { __typename: 'StatisticsCountEntry', value: number | null, type: string | null, object:
    | { __typename: 'Account', id: string }
    | { __typename: 'AdditionalAffiliation', id: string }
    | { __typename: 'AccountJournalRole', id: string }
    | { __typename: 'JournalRole', id: string }
    | { __typename: 'Education', id: string }
    | { __typename: 'VitaAward', id: string }
    | { __typename: 'AnonymousPerson', id: string }
    | { __typename: 'Country', id: string }
    | { __typename: 'Institution', id: string }
    | { __typename: 'Department', id: string }
    | { __typename: 'Science', id: string }
    | { __typename: 'CareerLevel', id: string }
    | { __typename: 'Author', id: string }
    | { __typename: 'Journal', id: string }
    | { __typename: 'Publication', id: string, fulltextRequesterCount: number | null, publicationDate: string | null, title: string | null, incomingCitationCount: number | null, commentCount: number | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null, stats: { __typename: 'PublicationStats', readMetrics: { __typename: 'PublicationReadMetrics', all: { __typename: 'PublicationReadCount', total: number | null } | null } | null } | null }
    | { __typename: 'ReadingListItemForAccount', id: string }
    | { __typename: 'ReadingListItem', id: string }
    | { __typename: 'PublicationLink', id: string }
    | { __typename: 'Figure', id: string }
    | { __typename: 'Message', id: string }
    | { __typename: 'MessageLink', id: string }
    | { __typename: 'Post', id: string, title: string | null, isDiscussion: boolean | null, type: string | null }
    | { __typename: 'PrivateConversation', id: string }
    | { __typename: 'PrivateMessage', id: string }
    | { __typename: 'SuccessStory', id: string }
    | { __typename: 'Project', id: string }
    | { __typename: 'FtxRecommendation', id: string }
    | { __typename: 'Spotlight', id: string }
    | { __typename: 'JournalPublisherRecord', id: string }
    | { __typename: 'JournalNew', id: string }
    | { __typename: 'PublisherJournalEditor', id: string }
    | { __typename: 'TransformativeAgreement', id: string }
    | { __typename: 'Keyword', id: string }
    | { __typename: 'Language', id: string }
    | { __typename: 'AccountLanguage', id: string }
    | { __typename: 'LabMember', id: string }
    | { __typename: 'Lab', id: string }
    | { __typename: 'AccountPeopleMapping', id: string }
   | null, actors: Array<
    | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
            | { __typename: 'ProfileInstitutionImpl', name: string | null }
            | { __typename: 'Institution', name: string | null }
           | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null }
    | { __typename: 'AdditionalAffiliation', id: string }
    | { __typename: 'AccountJournalRole', id: string }
    | { __typename: 'JournalRole', id: string }
    | { __typename: 'Education', id: string }
    | { __typename: 'VitaAward', id: string }
    | { __typename: 'AnonymousPerson', id: string }
    | { __typename: 'Country', id: string }
    | { __typename: 'Institution', id: string }
    | { __typename: 'Department', id: string }
    | { __typename: 'Science', id: string }
    | { __typename: 'CareerLevel', id: string }
    | { __typename: 'Author', id: string }
    | { __typename: 'Journal', id: string }
    | { __typename: 'Publication', id: string }
    | { __typename: 'ReadingListItemForAccount', id: string }
    | { __typename: 'ReadingListItem', id: string }
    | { __typename: 'PublicationLink', id: string }
    | { __typename: 'Figure', id: string }
    | { __typename: 'Message', id: string }
    | { __typename: 'MessageLink', id: string }
    | { __typename: 'Post', id: string }
    | { __typename: 'PrivateConversation', id: string }
    | { __typename: 'PrivateMessage', id: string }
    | { __typename: 'SuccessStory', id: string }
    | { __typename: 'Project', id: string }
    | { __typename: 'FtxRecommendation', id: string }
    | { __typename: 'Spotlight', id: string }
    | { __typename: 'JournalPublisherRecord', id: string }
    | { __typename: 'JournalNew', id: string }
    | { __typename: 'PublisherJournalEditor', id: string }
    | { __typename: 'TransformativeAgreement', id: string }
    | { __typename: 'Keyword', id: string }
    | { __typename: 'Language', id: string }
    | { __typename: 'AccountLanguage', id: string }
    | { __typename: 'LabMember', id: string }
    | { __typename: 'Lab', id: string }
    | { __typename: 'AccountPeopleMapping', id: string }
   | null> | null };

export type WeeklyStatsReportScreenStatisticsEntryFragment = { __typename: 'ProfileStatsDetails', statistics: Array<{ __typename: 'ProfileStatsStatistic', activity: string | null, counts: { __typename: 'StatisticsCountConnection', nodes: Array<{ __typename: 'StatisticsCountEntry', value: number | null, type: string | null, object:
          | { __typename: 'Account', id: string }
          | { __typename: 'AdditionalAffiliation', id: string }
          | { __typename: 'AccountJournalRole', id: string }
          | { __typename: 'JournalRole', id: string }
          | { __typename: 'Education', id: string }
          | { __typename: 'VitaAward', id: string }
          | { __typename: 'AnonymousPerson', id: string }
          | { __typename: 'Country', id: string }
          | { __typename: 'Institution', id: string }
          | { __typename: 'Department', id: string }
          | { __typename: 'Science', id: string }
          | { __typename: 'CareerLevel', id: string }
          | { __typename: 'Author', id: string }
          | { __typename: 'Journal', id: string }
          | { __typename: 'Publication', id: string, fulltextRequesterCount: number | null, publicationDate: string | null, title: string | null, incomingCitationCount: number | null, commentCount: number | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null, stats: { __typename: 'PublicationStats', readMetrics: { __typename: 'PublicationReadMetrics', all: { __typename: 'PublicationReadCount', total: number | null } | null } | null } | null }
          | { __typename: 'ReadingListItemForAccount', id: string }
          | { __typename: 'ReadingListItem', id: string }
          | { __typename: 'PublicationLink', id: string }
          | { __typename: 'Figure', id: string }
          | { __typename: 'Message', id: string }
          | { __typename: 'MessageLink', id: string }
          | { __typename: 'Post', id: string, title: string | null, isDiscussion: boolean | null, type: string | null }
          | { __typename: 'PrivateConversation', id: string }
          | { __typename: 'PrivateMessage', id: string }
          | { __typename: 'SuccessStory', id: string }
          | { __typename: 'Project', id: string }
          | { __typename: 'FtxRecommendation', id: string }
          | { __typename: 'Spotlight', id: string }
          | { __typename: 'JournalPublisherRecord', id: string }
          | { __typename: 'JournalNew', id: string }
          | { __typename: 'PublisherJournalEditor', id: string }
          | { __typename: 'TransformativeAgreement', id: string }
          | { __typename: 'Keyword', id: string }
          | { __typename: 'Language', id: string }
          | { __typename: 'AccountLanguage', id: string }
          | { __typename: 'LabMember', id: string }
          | { __typename: 'Lab', id: string }
          | { __typename: 'AccountPeopleMapping', id: string }
         | null, actors: Array<
          | { __typename: 'Account', id: string, isRecruiter: boolean | null, isBlocking: boolean | null, fullName: string | null, isFollowing: boolean | null, hasPermissionToFollow: boolean | null, followingAccountsCount: number | null, url: string | null, profile: { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
                  | { __typename: 'ProfileInstitutionImpl', name: string | null }
                  | { __typename: 'Institution', name: string | null }
                 | null } | null } | null, image: { __typename: 'AccountImage', url: string | null } | null }
          | { __typename: 'AdditionalAffiliation', id: string }
          | { __typename: 'AccountJournalRole', id: string }
          | { __typename: 'JournalRole', id: string }
          | { __typename: 'Education', id: string }
          | { __typename: 'VitaAward', id: string }
          | { __typename: 'AnonymousPerson', id: string }
          | { __typename: 'Country', id: string }
          | { __typename: 'Institution', id: string }
          | { __typename: 'Department', id: string }
          | { __typename: 'Science', id: string }
          | { __typename: 'CareerLevel', id: string }
          | { __typename: 'Author', id: string }
          | { __typename: 'Journal', id: string }
          | { __typename: 'Publication', id: string }
          | { __typename: 'ReadingListItemForAccount', id: string }
          | { __typename: 'ReadingListItem', id: string }
          | { __typename: 'PublicationLink', id: string }
          | { __typename: 'Figure', id: string }
          | { __typename: 'Message', id: string }
          | { __typename: 'MessageLink', id: string }
          | { __typename: 'Post', id: string }
          | { __typename: 'PrivateConversation', id: string }
          | { __typename: 'PrivateMessage', id: string }
          | { __typename: 'SuccessStory', id: string }
          | { __typename: 'Project', id: string }
          | { __typename: 'FtxRecommendation', id: string }
          | { __typename: 'Spotlight', id: string }
          | { __typename: 'JournalPublisherRecord', id: string }
          | { __typename: 'JournalNew', id: string }
          | { __typename: 'PublisherJournalEditor', id: string }
          | { __typename: 'TransformativeAgreement', id: string }
          | { __typename: 'Keyword', id: string }
          | { __typename: 'Language', id: string }
          | { __typename: 'AccountLanguage', id: string }
          | { __typename: 'LabMember', id: string }
          | { __typename: 'Lab', id: string }
          | { __typename: 'AccountPeopleMapping', id: string }
         | null> | null } | null> | null } | null } | null> | null };

export type WeeklyStatsReportScreenWeeklyStatsFragment = { __typename: 'Account', id: string, weeklyStats: Array<{ __typename: 'ProfileStatsWeekly', citationsCount: number | null, detailUrl: string | null, profileViewsCount: number | null, readsCount: number | null, recommendationsCount: number | null, date: string | null, isNewReport: boolean | null } | null> | null };

export type WeeklyStatsWeeklyCitationsFragment = { __typename: 'ProfileStatsDetails', statistic: { __typename: 'ProfileStatsStatistic', counts: { __typename: 'StatisticsCountConnection', nodes: Array<{ __typename: 'StatisticsCountEntry', key: string | null, value: number | null, object:
          | { __typename: 'Account', id: string }
          | { __typename: 'AdditionalAffiliation', id: string }
          | { __typename: 'AccountJournalRole', id: string }
          | { __typename: 'JournalRole', id: string }
          | { __typename: 'Education', id: string }
          | { __typename: 'VitaAward', id: string }
          | { __typename: 'AnonymousPerson', id: string }
          | { __typename: 'Country', id: string }
          | { __typename: 'Institution', id: string }
          | { __typename: 'Department', id: string }
          | { __typename: 'Science', id: string }
          | { __typename: 'CareerLevel', id: string }
          | { __typename: 'Author', id: string }
          | { __typename: 'Journal', id: string }
          | { __typename: 'Publication', id: string, title: string | null, publicationDate: string | null, journal: { __typename: 'Journal', id: string, title: string | null, isJournalBranded: boolean | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null } | null, cooperationPartnerBrand: { __typename: 'PartnerBrand', partnerLogo: { __typename: 'PartnerLogoImage', assetUrl: string | null, width: number | null, height: number | null, url: string | null } | null } | null, concreteType: { __typename: 'PublicationConcreteType', name: string | null } | null }
          | { __typename: 'ReadingListItemForAccount', id: string }
          | { __typename: 'ReadingListItem', id: string }
          | { __typename: 'PublicationLink', id: string }
          | { __typename: 'Figure', id: string }
          | { __typename: 'Message', id: string }
          | { __typename: 'MessageLink', id: string }
          | { __typename: 'Post', id: string }
          | { __typename: 'PrivateConversation', id: string }
          | { __typename: 'PrivateMessage', id: string }
          | { __typename: 'SuccessStory', id: string }
          | { __typename: 'Project', id: string }
          | { __typename: 'FtxRecommendation', id: string }
          | { __typename: 'Spotlight', id: string }
          | { __typename: 'JournalPublisherRecord', id: string }
          | { __typename: 'JournalNew', id: string }
          | { __typename: 'PublisherJournalEditor', id: string }
          | { __typename: 'TransformativeAgreement', id: string }
          | { __typename: 'Keyword', id: string }
          | { __typename: 'Language', id: string }
          | { __typename: 'AccountLanguage', id: string }
          | { __typename: 'LabMember', id: string }
          | { __typename: 'Lab', id: string }
          | { __typename: 'AccountPeopleMapping', id: string }
         | null } | null> | null, pageInfo: { __typename: 'StatisticsCountPageInfo', totalItems: number | null } | null } | null } | null };

export type WithMediumProfileInfoFragment = { __typename: 'Profile', degree: string | null, professionalCountry: { __typename: 'Country', name: string | null } | null, affiliation: { __typename: 'ProfileAffiliation', position: { __typename: 'ProfilePosition', profilePosition: string | null } | null, institution:
      | { __typename: 'ProfileInstitutionImpl', name: string | null }
      | { __typename: 'Institution', name: string | null }
     | null } | null };


/** Each Tarn operation's result and variables, by operation name. */
export type TarnOperations = {
  AccountByKeyQuery: { data: AccountByKeyQuery; variables: AccountByKeyQueryVariables };
  AddToReadingList: { data: AddToReadingListMutation; variables: AddToReadingListMutationVariables };
  AffiliationListScreenQuery: { data: AffiliationListScreenQuery; variables: AffiliationListScreenQueryVariables };
  AuthorListScreenQuery: { data: AuthorListScreenQuery; variables: AuthorListScreenQueryVariables };
  AwardListScreenQuery: { data: AwardListScreenQuery; variables: AwardListScreenQueryVariables };
  BlockAccountMutation: { data: BlockAccountMutation; variables: BlockAccountMutationVariables };
  CitationListQuery: { data: CitationListQuery; variables: CitationListQueryVariables };
  CitedListScreenQuery: { data: CitedListScreenQuery; variables: CitedListScreenQueryVariables };
  CorrespondentSearchSuggestionsQuery: { data: CorrespondentSearchSuggestionsQuery; variables: CorrespondentSearchSuggestionsQueryVariables };
  CreateAnswerListMutation: { data: CreateAnswerListMutation; variables: CreateAnswerListMutationVariables };
  CreateCommentMutation: { data: CreateCommentMutation; variables: CreateCommentMutationVariables };
  CreatePrivateConversationMutation: { data: CreatePrivateConversationMutation; variables: CreatePrivateConversationMutationVariables };
  CreatePrivateConversationsMutation: { data: CreatePrivateConversationsMutation; variables: CreatePrivateConversationsMutationVariables };
  CreateReplyMutation: { data: CreateReplyMutation; variables: CreateReplyMutationVariables };
  DeleteAnswerListMutation: { data: DeleteAnswerListMutation; variables: DeleteAnswerListMutationVariables };
  DeleteCommentMutation: { data: DeleteCommentMutation; variables: DeleteCommentMutationVariables };
  DeletePrivateConversationMutation: { data: DeletePrivateConversationMutation; variables: DeletePrivateConversationMutationVariables };
  DeletePushNotificationTokenMutation: { data: DeletePushNotificationTokenMutation; variables: DeletePushNotificationTokenMutationVariables };
  DeleteReplyMutation: { data: DeleteReplyMutation; variables: DeleteReplyMutationVariables };
  EducationListScreenQuery: { data: EducationListScreenQuery; variables: EducationListScreenQueryVariables };
  FigureGalleryQuery: { data: FigureGalleryQuery; variables: FigureGalleryQueryVariables };
  FiguresScreenFigureGalleryQuery: { data: FiguresScreenFigureGalleryQuery; variables: FiguresScreenFigureGalleryQueryVariables };
  FollowAccountMutation: { data: FollowAccountMutation; variables: FollowAccountMutationVariables };
  FollowPostMutation: { data: FollowPostMutation; variables: FollowPostMutationVariables };
  FollowPublicationMutation: { data: FollowPublicationMutation; variables: FollowPublicationMutationVariables };
  FollowedAccountsListScreenQuery: { data: FollowedAccountsListScreenQuery; variables: FollowedAccountsListScreenQueryVariables };
  FollowedItemsListScreenQuery: { data: FollowedItemsListScreenQuery; variables: FollowedItemsListScreenQueryVariables };
  FtxFeedQuery: { data: FtxFeedQuery; variables: FtxFeedQueryVariables };
  FullTextScreenQuery: { data: FullTextScreenQuery; variables: FullTextScreenQueryVariables };
  InteractionFeedScreenQuery: { data: InteractionFeedScreenQuery; variables: InteractionFeedScreenQueryVariables };
  JournalRoleListScreenQuery: { data: JournalRoleListScreenQuery; variables: JournalRoleListScreenQueryVariables };
  LabMemberListScreenQuery: { data: LabMemberListScreenQuery; variables: LabMemberListScreenQueryVariables };
  LinkedDataListScreenQuery: { data: LinkedDataListScreenQuery; variables: LinkedDataListScreenQueryVariables };
  LinkedResearchListScreenQuery: { data: LinkedResearchListScreenQuery; variables: LinkedResearchListScreenQueryVariables };
  MarkDigestItemAsReadMutation: { data: MarkDigestItemAsReadMutation; variables: MarkDigestItemAsReadMutationVariables };
  MarkInteractionFeedAsViewedMutation: { data: MarkInteractionFeedAsViewedMutation; variables: MarkInteractionFeedAsViewedMutationVariables };
  MarkPrivateConversationAsReadMutation: { data: MarkPrivateConversationAsReadMutation; variables: MarkPrivateConversationAsReadMutationVariables };
  MarkStatsReportAsReadMutation: { data: MarkStatsReportAsReadMutation; variables: MarkStatsReportAsReadMutationVariables };
  MessageShareEntityFragment: { data: MessageShareEntityFragmentQuery; variables: MessageShareEntityFragmentQueryVariables };
  NotificationsActivityBatchesQuery: { data: NotificationsActivityBatchesQuery; variables: NotificationsActivityBatchesQueryVariables };
  PeopleSearchResultsQuery: { data: PeopleSearchResultsQuery; variables: PeopleSearchResultsQueryVariables };
  PostSearchResultsQuery: { data: PostSearchResultsQuery; variables: PostSearchResultsQueryVariables };
  PostShareEntityFragment: { data: PostShareEntityFragmentQuery; variables: PostShareEntityFragmentQueryVariables };
  PrivateConversationCorrespondentQuery: { data: PrivateConversationCorrespondentQuery; variables: PrivateConversationCorrespondentQueryVariables };
  PrivateConversationCorrespondentSearchQuery: { data: PrivateConversationCorrespondentSearchQuery; variables: PrivateConversationCorrespondentSearchQueryVariables };
  PrivateConversationCreatePrivateConversationMutation: { data: PrivateConversationCreatePrivateConversationMutation; variables: PrivateConversationCreatePrivateConversationMutationVariables };
  PrivateConversationCurrentAccountQuery: { data: PrivateConversationCurrentAccountQuery; variables: PrivateConversationCurrentAccountQueryVariables };
  PrivateConversationListQuery: { data: PrivateConversationListQuery; variables: PrivateConversationListQueryVariables };
  PrivateConversationQuery: { data: PrivateConversationQuery; variables: PrivateConversationQueryVariables };
  PrivateConversationSubjectQuery: { data: PrivateConversationSubjectQuery; variables: PrivateConversationSubjectQueryVariables };
  ProfileFollowerListScreenQuery: { data: ProfileFollowerListScreenQuery; variables: ProfileFollowerListScreenQueryVariables };
  ProfileImageActionsQuery: { data: ProfileImageActionsQuery; variables: ProfileImageActionsQueryVariables };
  ProfileScreenFollowAccountMutation: { data: ProfileScreenFollowAccountMutation; variables: ProfileScreenFollowAccountMutationVariables };
  ProfileScreenQuery: { data: ProfileScreenQuery; variables: ProfileScreenQueryVariables };
  ProfileScreenUnfollowAccountMutation: { data: ProfileScreenUnfollowAccountMutation; variables: ProfileScreenUnfollowAccountMutationVariables };
  PublicationCommentCreationScreenQuery: { data: PublicationCommentCreationScreenQuery; variables: PublicationCommentCreationScreenQueryVariables };
  PublicationCommentListScreenQuery: { data: PublicationCommentListScreenQuery; variables: PublicationCommentListScreenQueryVariables };
  PublicationCommentReplyCreationScreenQuery: { data: PublicationCommentReplyCreationScreenQuery; variables: PublicationCommentReplyCreationScreenQueryVariables };
  PublicationCommentReplyListScreenQuery: { data: PublicationCommentReplyListScreenQuery; variables: PublicationCommentReplyListScreenQueryVariables };
  PublicationDetailQuery: { data: PublicationDetailQuery; variables: PublicationDetailQueryVariables };
  PublicationSearchResultsQuery: { data: PublicationSearchResultsQuery; variables: PublicationSearchResultsQueryVariables };
  PublicationShareEntityFragment: { data: PublicationShareEntityFragmentQuery; variables: PublicationShareEntityFragmentQueryVariables };
  QuestionAnswerCreationScreenQuery: { data: QuestionAnswerCreationScreenQuery; variables: QuestionAnswerCreationScreenQueryVariables };
  QuestionAnswerListScreenQuery: { data: QuestionAnswerListScreenQuery; variables: QuestionAnswerListScreenQueryVariables };
  QuestionAttachmentListScreenQuery: { data: QuestionAttachmentListScreenQuery; variables: QuestionAttachmentListScreenQueryVariables };
  QuestionAttachmentScreenQuery: { data: QuestionAttachmentScreenQuery; variables: QuestionAttachmentScreenQueryVariables };
  QuestionByKeyQuery: { data: QuestionByKeyQuery; variables: QuestionByKeyQueryVariables };
  QuestionDetailScreenFollowPostMutation: { data: QuestionDetailScreenFollowPostMutation; variables: QuestionDetailScreenFollowPostMutationVariables };
  QuestionDetailScreenQuery: { data: QuestionDetailScreenQuery; variables: QuestionDetailScreenQueryVariables };
  QuestionDetailScreenUnfollowPostMutation: { data: QuestionDetailScreenUnfollowPostMutation; variables: QuestionDetailScreenUnfollowPostMutationVariables };
  QuestionFollowerListScreenQuery: { data: QuestionFollowerListScreenQuery; variables: QuestionFollowerListScreenQueryVariables };
  QuestionsAndDiscussionsListScreenQuery: { data: QuestionsAndDiscussionsListScreenQuery; variables: QuestionsAndDiscussionsListScreenQueryVariables };
  ReaderListScreenQuery: { data: ReaderListScreenQuery; variables: ReaderListScreenQueryVariables };
  ReadingListQuery: { data: ReadingListQuery; variables: ReadingListQueryVariables };
  RecommendCommentMutation: { data: RecommendCommentMutation; variables: RecommendCommentMutationVariables };
  RecommendMessageMutation: { data: RecommendMessageMutation; variables: RecommendMessageMutationVariables };
  RecommendPostCommentMutation: { data: RecommendPostCommentMutation; variables: RecommendPostCommentMutationVariables };
  RecommendPostMutation: { data: RecommendPostMutation; variables: RecommendPostMutationVariables };
  RecommendPublicationMutation: { data: RecommendPublicationMutation; variables: RecommendPublicationMutationVariables };
  RecommenderListScreenQuery: { data: RecommenderListScreenQuery; variables: RecommenderListScreenQueryVariables };
  ReferenceListScreenQuery: { data: ReferenceListScreenQuery; variables: ReferenceListScreenQueryVariables };
  RefreshNotifications: { data: RefreshNotificationsQuery; variables: RefreshNotificationsQueryVariables };
  RefreshProfileQuery: { data: RefreshProfileQuery; variables: RefreshProfileQueryVariables };
  RemoveFromReadingList: { data: RemoveFromReadingListMutation; variables: RemoveFromReadingListMutationVariables };
  ReportAccountMutation: { data: ReportAccountMutation; variables: ReportAccountMutationVariables };
  ReportContentMutation: { data: ReportContentMutation; variables: ReportContentMutationVariables };
  RequestFullTextMutation: { data: RequestFullTextMutation; variables: RequestFullTextMutationVariables };
  ResearchItemListScreenQuery: { data: ResearchItemListScreenQuery; variables: ResearchItemListScreenQueryVariables };
  SavePushNotificationTokenMutation: { data: SavePushNotificationTokenMutation; variables: SavePushNotificationTokenMutationVariables };
  SearchSuggestionsQuery: { data: SearchSuggestionsQuery; variables: SearchSuggestionsQueryVariables };
  SendPrivateMessageMutation: { data: SendPrivateMessageMutation; variables: SendPrivateMessageMutationVariables };
  SetAllowedToBeSeenByAuthors: { data: SetAllowedToBeSeenByAuthorsMutation; variables: SetAllowedToBeSeenByAuthorsMutationVariables };
  SettingsScreenQuery: { data: SettingsScreenQuery; variables: SettingsScreenQueryVariables };
  ShareEntityCorrespondentSearchQuery: { data: ShareEntityCorrespondentSearchQuery; variables: ShareEntityCorrespondentSearchQueryVariables };
  ShareEntitySuggestionsQuery: { data: ShareEntitySuggestionsQuery; variables: ShareEntitySuggestionsQueryVariables };
  SharedConnectionsListScreenQuery: { data: SharedConnectionsListScreenQuery; variables: SharedConnectionsListScreenQueryVariables };
  SimilarResearchListQuery: { data: SimilarResearchListQuery; variables: SimilarResearchListQueryVariables };
  StatsWeeklyOverviewScreenQuery: { data: StatsWeeklyOverviewScreenQuery; variables: StatsWeeklyOverviewScreenQueryVariables };
  StatsWeeklyOverviewScreenStatisticsByTypeQuery: { data: StatsWeeklyOverviewScreenStatisticsByTypeQuery; variables: StatsWeeklyOverviewScreenStatisticsByTypeQueryVariables };
  SuccessStoryDetailQuery: { data: SuccessStoryDetailQuery; variables: SuccessStoryDetailQueryVariables };
  UnblockAccountMutation: { data: UnblockAccountMutation; variables: UnblockAccountMutationVariables };
  UnfollowAccountMutation: { data: UnfollowAccountMutation; variables: UnfollowAccountMutationVariables };
  UnfollowPostMutation: { data: UnfollowPostMutation; variables: UnfollowPostMutationVariables };
  UnfollowPublicationMutation: { data: UnfollowPublicationMutation; variables: UnfollowPublicationMutationVariables };
  UnrecommendCommentMutation: { data: UnrecommendCommentMutation; variables: UnrecommendCommentMutationVariables };
  UnrecommendMessageMutation: { data: UnrecommendMessageMutation; variables: UnrecommendMessageMutationVariables };
  UnrecommendPostCommentMutation: { data: UnrecommendPostCommentMutation; variables: UnrecommendPostCommentMutationVariables };
  UnrecommendPostMutation: { data: UnrecommendPostMutation; variables: UnrecommendPostMutationVariables };
  UnrecommendPublicationMutation: { data: UnrecommendPublicationMutation; variables: UnrecommendPublicationMutationVariables };
  UpdateProfileImageQuery: { data: UpdateProfileImageQuery; variables: UpdateProfileImageQueryVariables };
  WeeklyCitationsListQuery: { data: WeeklyCitationsListQuery; variables: WeeklyCitationsListQueryVariables };
  WeeklyResearchDigestQuery: { data: WeeklyResearchDigestQuery; variables: WeeklyResearchDigestQueryVariables };
  WeeklyStatsBreakdownScreenByTypeQuery: { data: WeeklyStatsBreakdownScreenByTypeQuery; variables: WeeklyStatsBreakdownScreenByTypeQueryVariables };
  WeeklyStatsReportForSpecificDateQuery: { data: WeeklyStatsReportForSpecificDateQuery; variables: WeeklyStatsReportForSpecificDateQueryVariables };
};

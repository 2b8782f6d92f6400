// The page of a data item: the publication page's frame, with a description in place of the
// abstract and a file section that first asks whether the item has a viewable file at all.
import type { FullTextStatus } from '@entities/publication';
import { Info, RequestStatus } from './FullText';
import { Body, DetailPage } from './PublicationPage';
import { PUBLICATION_TEXTS } from './strings';
import { Abstract, Figures, Stats } from './Sections';
import type { DetailPublication, FileHandlers, PageProps } from './types';

export function FileList({
  publication,
  fullTextStatus,
  handlers,
}: {
  publication: DetailPublication;
  fullTextStatus: FullTextStatus | null;
  handlers: FileHandlers;
}) {
  const files = (publication.viewerLinks?.downloadableOrInlineViewableLinks ?? []).filter(Boolean);
  if (files.length > 0) return <Info publication={publication} />;
  if (publication.isAuthor === true) return null;
  return (
    <RequestStatus
      publication={publication}
      fullTextStatus={fullTextStatus}
      onRequestPress={handlers.onRequestPress}
    />
  );
}

function DataBody({ publication, fullTextStatus, bodyHandlers, fileHandlers, onStatsInfoPress }: PageProps) {
  return (
    <Body publication={publication} handlers={bodyHandlers}>
      <Figures publication={publication} />
      <Stats publication={publication} onStatsInfoPress={onStatsInfoPress} />
      <Abstract publication={publication} title={PUBLICATION_TEXTS.description} />
      {fullTextStatus ? (
        <FileList publication={publication} fullTextStatus={fullTextStatus} handlers={fileHandlers} />
      ) : null}
    </Body>
  );
}

export function DataDetail(props: PageProps) {
  return <DetailPage props={props} renderBody={() => <DataBody {...props} />} />;
}

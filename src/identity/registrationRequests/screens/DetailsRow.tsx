import { Row, Text } from '../../../ui/kit';

/** A label at the left and, when there is one, its value at the right. */
export default function DetailsRow({ field, value }: { field: string; value?: string }) {
  return (
    <Row justifyContent="space-between" alignItems="flex-start" paddingVertical="xs">
      <Text variant="heading" fontWeight="400" color="dimText" marginRight="m">
        {field}
      </Text>
      {value ? (
        <Text variant="body" color="mainForeground" flexShrink={1} textAlign="right">
          {value}
        </Text>
      ) : null}
    </Row>
  );
}

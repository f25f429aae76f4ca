/*
 * Draws sample buttons from three nested walks over constant lists, so a value added to a list
 * appears in the gallery with no change to the markup. The component holds no state and gives its
 * buttons no press handler. Colours, shapes and sizes are left to the button itself, which gets
 * just the names.
 */
import type { ButtonIntent, ButtonShape, ButtonSize } from '../kit/buttonStyle';
import Button from '../kit/Button';
import Box from '../kit/Box';
import Row from '../kit/Row';
import Text from '../kit/Text';

const intents: ButtonIntent[] = [
  'none',
  'primary',
  'info',
  'warning',
  'success',
  'danger',
  'info-white',
  'info-danger',
];
/**
 * The four combinations of two independent flags. With eight intents this gives 8 × 4 = 32 small
 * buttons; the name serves as both key and caption, so it must be unique.
 */
const looks = [
  { name: 'plain', inverted: false, outlined: false },
  { name: 'inverted', inverted: true, outlined: false },
  { name: 'outlined', inverted: false, outlined: true },
  { name: 'inverted outlined', inverted: true, outlined: true },
];
const shapes: ButtonShape[] = ['square', 'pill', 'none'];
const sizes: ButtonSize[] = ['small', 'medium', 'large'];
/**
 * Right and bottom margins keep buttons apart both along a row and between the lines of a wrapped
 * one.
 */
const spacing = { marginRight: 6, marginBottom: 6 };

/** Every intent in every look, every shape at every size, and the disabled and loading states. */
export default function ButtonGallery() {
  // The shape block adds 3 × 3 = 9 buttons, all in one intent so that they differ by shape and
  // size alone.
  return (
    <Box>
      {intents.map((intent) => (
        <Box key={intent} marginBottom="xs">
          <Text variant="caption">{intent}</Text>
          <Row flexWrap="wrap">
            {looks.map(({ name, inverted, outlined }) => (
              <Button
                key={name}
                intent={intent}
                inverted={inverted}
                outlined={outlined}
                size="small"
                marginStyle={spacing}
              >
                {name}
              </Button>
            ))}
          </Row>
        </Box>
      ))}
      {shapes.map((shape) => (
        <Box key={shape} marginBottom="xs">
          <Text variant="caption">shape {shape}</Text>
          <Row flexWrap="wrap" alignItems="center">
            {sizes.map((size) => (
              <Button key={size} intent="primary" shape={shape} size={size} marginStyle={spacing}>
                {size}
              </Button>
            ))}
          </Row>
        </Box>
      ))}
      <Text variant="caption">enabled false, loading</Text>
      <Row flexWrap="wrap" alignItems="center">
        <Button intent="success" enabled={false} marginStyle={spacing}>
          Disabled
        </Button>
        <Button intent="primary" loading marginStyle={spacing} accessibilityLabel="Loading">
          Loading
        </Button>
        <Button intent="danger" shape="pill" size="large" marginStyle={spacing}>
          Delete
        </Button>
      </Row>
    </Box>
  );
}

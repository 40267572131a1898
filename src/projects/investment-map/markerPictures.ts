import type { ImageSourcePropType } from 'react-native';

import type { MapTypeFields } from '#/projects/client';

/** The small raster picture at the middle of a pin, by type id. */
const PICTURES: Record<number, ImageSourcePropType> = {
  0: require('#root/assets/images/projects/SIM/project_status.png'),
  71: require('#root/assets/images/projects/SIM/restaurant.png'),
  76: require('#root/assets/images/projects/SIM/shopping_mall.png'),
  43: require('#root/assets/images/projects/SIM/hospital.png'),
  68: require('#root/assets/images/projects/SIM/police.png'),
  55: require('#root/assets/images/projects/SIM/mosque.png'),
  62: require('#root/assets/images/projects/SIM/park.png'),
  81: require('#root/assets/images/projects/SIM/metro.png'),
  52: require('#root/assets/images/projects/SIM/lodging.png'),
  50: require('#root/assets/images/projects/SIM/govt_building.png'),
  74: require('#root/assets/images/projects/SIM/school.png'),
  88: require('#root/assets/images/projects/SIM/university.png'),
};

const DEFAULT_MARKER_PICTURE: ImageSourcePropType = require('#root/assets/images/projects/SIM/university.png');

/** A record of no known type, the trustee offices among them, shows the university picture. */
export function getIconForMarker(record: MapTypeFields): ImageSourcePropType {
  const typeId = record.type_id;
  return (typeId !== undefined && PICTURES[typeId]) || DEFAULT_MARKER_PICTURE;
}
